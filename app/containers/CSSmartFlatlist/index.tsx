import { memo, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Translator } from '../../i18n';
import ScreenLoadContent from '../ScreenLoadContent';
import ListEmpty from './ListEmpty';
import ListFooter from './ListFooter';
import RefreshBar from './RefreshBar';
import { usePagedList, type PageFunction } from './usePagedList';

export type { Page } from './pagedList';
export type { PageFunction } from './usePagedList';

/** A browser has no pull gesture: there the list offers its reload at its top instead. */
const canPull = Platform.OS !== 'web';

export interface CSSmartFlatlistProps<T extends { id: string }> {
  /** Takes the page number (from 0) and gives that page, or fails with a message to show. */
  fetchItemsFromApi: PageFunction<T>;
  renderItem: ListRenderItem<T>;
  numColumns?: number;
  flatlistBackgroundColor?: string;
  /** Colour of the spinner, the reload indicator and the end text. */
  contentColor?: string;
  emptyListMsg?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const WINDOW_SIZE = 5;
const ROWS_PER_BATCH = 2;

const FAILURE_TEST_IDS = {
  notice: 'paged-list-failure',
  retry: 'paged-list-failure-retry',
  countdown: 'paged-list-failure-countdown',
};

const keyOf = (item: { id: string }) => item.id;

/**
 * A grid that asks for its records page by page as the viewer scrolls, tells when it has reached the
 * end or holds nothing, and starts again from the first page on a reload. When no records could be
 * had, the failure takes the list's place and heals by itself.
 */
function CSSmartFlatlist<T extends { id: string }>({
  fetchItemsFromApi,
  renderItem,
  numColumns = 1,
  flatlistBackgroundColor = '#ffffff',
  contentColor = '#ffffff',
  emptyListMsg = Translator.t('Fetch_no_results_found'),
  style,
  testID,
}: CSSmartFlatlistProps<T>): ReactElement {
  const {
    loading,
    isFinalPage,
    isRefreshing,
    items,
    failed,
    shown,
    status,
    loadMore,
    retry,
    reload,
    refresh,
  } = usePagedList(fetchItemsFromApi);

  // A list that could not get its records says so, rather than that there are none.
  return (
    <ScreenLoadContent status={status} retry={reload} failureTestIDs={FAILURE_TEST_IDS}>
      <FlatList
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        // A new column count needs a new list: FlatList cannot change it in place.
        key={`columns-${numColumns}`}
        numColumns={numColumns}
        style={[styles.list, { backgroundColor: flatlistBackgroundColor }, style]}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        // Five screens of rows stay drawn around the visible one instead of 21, and new rows are drawn
        // two at a time: a list of thousands keeps under a hundred tiles, and an arriving page costs a
        // few milliseconds of script instead of one long frame (measured by bench:paging).
        windowSize={WINDOW_SIZE}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        refreshControl={
          canPull ? (
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={refresh}
              title={Translator.t('Pull_to_refresh_flatlist')}
              titleColor={contentColor}
              tintColor={contentColor}
              colors={[contentColor]}
            />
          ) : undefined
        }
        ListHeaderComponent={
          canPull ? null : (
            <RefreshBar refreshing={isRefreshing} onRefresh={refresh} color={contentColor} />
          )
        }
        ListFooterComponent={
          <ListFooter
            loading={loading}
            isFinalPage={isFinalPage}
            isRefreshing={isRefreshing}
            isEmpty={items.length === 0}
            failed={failed}
            onRetry={retry}
            color={contentColor}
          />
        }
        ListEmptyComponent={<ListEmpty visible={shown && !loading} message={emptyListMsg} />}
        testID={testID}
      />
    </ScreenLoadContent>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });

export default memo(CSSmartFlatlist) as typeof CSSmartFlatlist;
