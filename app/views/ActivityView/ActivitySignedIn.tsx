/*
 * Lays out the signed-in panel: the viewer's own list on top and the watch history in a tab view
 * that fills the rest. The history is read from the store by HistoryList itself, while removal
 * from the own list is passed down as onRemove from the parent. The tab view is held at its single
 * tab: the index is fixed state, swiping is off and index changes are ignored. Constants and
 * callbacks are kept stable so that a render does not hand new props to the lists and the tab bar
 * without need.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
} from 'react-native-tab-view';
import { shallowEqual, useSelector } from 'react-redux';

import ScreenContainer from '../../containers/ScreenContainer';
import ThemeBackground from '../../containers/ThemeBackground';
import { Translator } from '../../i18n';
import { useOpenHistoryEntry } from '../../navigation/useOpenHistoryEntry';
import { newestPerId } from '../../state/newestPerId';
import type { RootState } from '../../state/store';
import type { MyListEntry } from '../../state/myList';
import type { VideoHistoryEntry } from '../../state/types';
import { sharedStyles, ThemedStatusBar, themes, useTheme } from '../../theme';
import MyListSection from './MyListSection';
import VideoHistoryListItem, { HISTORY_ROW_HEIGHT } from './VideoHistoryListItem';

type HistoryRoute = { key: string; title: string };
type HistoryTabs = NavigationState<HistoryRoute>;

/**
 * Joins the ids without a separator, so p1 and e3 give p1e3. List keys must not repeat, which is
 * one reason the list is fed with one record per id.
 */
const keyOf = (video: VideoHistoryEntry) => `${video.videoId}${video.episodeId}`;
/**
 * Lets the list compute a row's place instead of measuring it: the row at index 3 gets an offset
 * of three row heights. This holds only while each row really is HISTORY_ROW_HEIGHT tall.
 */
const rowLayout = (_: unknown, index: number) => ({
  length: HISTORY_ROW_HEIGHT,
  offset: HISTORY_ROW_HEIGHT * index,
  index,
});
/**
 * TabView requires a change handler; doing nothing keeps the index at 0.
 */
const stayOnTheOneTab = () => undefined;
const noIndicator = () => null;

function HistoryList() {
  const { theme } = useTheme();
  const palette = themes[theme];
  // With shallowEqual, a new array holding the same records in the same order counts as unchanged.
  // The old reference then stays, and the memo below does not run again.
  const stored = useSelector((state: RootState) => state.videoHistory.videos, shallowEqual);
  const videos = useMemo(() => newestPerId(stored), [stored]);
  const open = useOpenHistoryEntry();

  return (
    <FlatList
      data={videos}
      keyExtractor={keyOf}
      getItemLayout={rowLayout}
      renderItem={({ item }) => <VideoHistoryListItem video={item} theme={theme} onPress={open} />}
      style={{ backgroundColor: palette.focusedBackground }}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        <Text style={[sharedStyles.fontRegular, styles.empty]} testID="history-empty">
          {Translator.t('Fetch_no_results_found')}
        </Text>
      }
      ListFooterComponent={
        <Text style={[sharedStyles.fontRegular, styles.end]} testID="history-end">
          {Translator.t('Fetch_end_of_flatlist')}
        </Text>
      }
      testID="history-list"
    />
  );
}

export interface ActivitySignedInProps {
  onRemove: (entry: MyListEntry) => void;
}

/**
 * For a signed-in viewer, in one panel: the viewer's own list, then the watch history of this device
 * under its one "History" tab.
 */
function ActivitySignedIn({ onRemove }: ActivitySignedInProps) {
  const { theme } = useTheme();
  const palette = themes[theme];
  // Used for the tab view's first layout: the panel is inset by 15 on both sides, so a 390 wide
  // window gives 360.
  const { width } = useWindowDimensions();
  // The initializer runs once, at mount, so the title is translated then and the state object
  // keeps its identity. The setter is left out because nothing changes the tab.
  const [tabs] = useState<HistoryTabs>(() => ({
    index: 0,
    routes: [{ key: '0', title: Translator.t('Activity_history') }],
  }));

  // Both label colours are the same, as the one tab has no unselected look. The callback is
  // rebuilt only when the palette changes.
  const renderTabBar = useCallback(
    (props: SceneRendererProps & { navigationState: HistoryTabs }) => (
      <TabBar
        {...props}
        scrollEnabled={false}
        renderIndicator={noIndicator}
        activeColor={palette.highlightedTextColor}
        inactiveColor={palette.highlightedTextColor}
        style={{ backgroundColor: palette.secondaryBgColor }}
      />
    ),
    [palette],
  );
  // The '0' here must match the key of the route in tabs, or the label style and test id would not
  // reach the tab.
  const options = useMemo(
    () => ({
      '0': {
        labelStyle: [sharedStyles.fontSemiBold, styles.tabLabel],
        testID: 'history-tab',
      },
    }),
    [],
  );

  // The background comes before the panel, so the panel is drawn over it.
  return (
    <ScreenContainer theme={theme} testID="activity-signed-in">
      <ThemedStatusBar theme={theme} />
      <ThemeBackground theme={theme} />
      <View style={[styles.panel, { backgroundColor: palette.focusedBackground }]}>
        <MyListSection theme={theme} onRemove={onRemove} />
        <View style={styles.history}>
          <TabView
            navigationState={tabs}
            renderScene={() => <HistoryList />}
            renderTabBar={renderTabBar}
            onIndexChange={stayOnTheOneTab}
            options={options}
            initialLayout={{ width: width - 30 }}
            swipeEnabled={false}
          />
        </View>
      </View>
    </ScreenContainer>
  );
}

/**
 * The panel hides its overflow so that the heading and the rows are clipped to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 60,
    left: 15,
    right: 15,
    bottom: 20,
    borderRadius: 20,
    overflow: 'hidden',
  },
  history: { flex: 1 },
  tabLabel: { fontSize: 16, textTransform: 'none' },
  content: { paddingTop: 10 },
  empty: { textAlign: 'center', marginTop: 100, color: '#c6bfb9' },
  end: { textAlign: 'center', color: '#ffffff', marginVertical: 30 },
});

/**
 * The parent renders again whenever the undo offer appears or ends. Its remove callback is stable,
 * so memo spares the whole panel those renders.
 */
export default memo(ActivitySignedIn);
