/*
 * Shows one category's programs as a grid of posters under a header with a back button and the
 * category's title. The route's parameters are captured at the first render; the page loader is
 * built from the captured id, the list asks that loader for its pages, and each program it
 * receives goes to a memoised tile. A press on a tile hands its program to the callback from
 * useOpenProgram.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, type ListRenderItem } from 'react-native';

import CSSmartFlatlist from '../../containers/CSSmartFlatlist';
import ScreenContainer from '../../containers/ScreenContainer';
import ScreenHeader from '../../containers/ScreenHeader';
import { UrvoLib } from '../../appServices';
import type { VideoProgram } from '../../lib/records/videoRecords';
import type { VideoStackParamList } from '../../navigation/routes';
import { useOpenProgram } from '../../navigation/useOpenProgram';
import { sharedStyles, ThemedStatusBar, themes, useTheme } from '../../theme';
import VideoListItem, { CATEGORY_COLUMNS } from './VideoListItem';

function VideoByCategoryView() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<VideoStackParamList, 'VideoByCategoryView'>>();
  // Read once: the list belongs to the category the screen was opened for.
  const [{ categoryId, categoryTitle }] = useState(route.params);
  const { theme } = useTheme();
  const palette = themes[theme];

  // categoryId sits in state that has no setter here, so this loader keeps one identity for the
  // life of the screen. A theme change redraws the list without handing it a different loader.
  const fetchPage = useCallback(
    (page: number) => UrvoLib.fetchVideoByCategory(categoryId, page),
    [categoryId],
  );

  const openProgram = useOpenProgram();

  // A new function appears only when the theme or the opener changes.
  const renderItem = useCallback<ListRenderItem<VideoProgram>>(
    ({ item }) => <VideoListItem listItem={item} theme={theme} onPressItem={openProgram} />,
    [theme, openProgram],
  );

  return (
    <ScreenContainer theme={theme} testID="video-by-category-view">
      <ThemedStatusBar theme={theme} />
      <ScreenHeader
        theme={theme}
        displayLeft
        leftIcon="chevron-left"
        onLeftPress={navigation.goBack}
      />
      <Text
        style={[sharedStyles.textTitle, styles.title, { color: palette.highlightedTextColor }]}
        accessibilityRole="header"
        testID="category-title"
      >
        {categoryTitle}
      </Text>
      <CSSmartFlatlist
        fetchItemsFromApi={fetchPage}
        renderItem={renderItem}
        numColumns={CATEGORY_COLUMNS}
        flatlistBackgroundColor={palette.focusedBackground}
        contentColor={palette.primaryTextColor}
        style={styles.list}
        testID="category-list"
      />
    </ScreenContainer>
  );
}

/**
 * The list's margin of 4 is the inset that posterTileWidth subtracts as 8, so the two must change
 * together.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: 15, paddingVertical: 10 },
  list: { marginHorizontal: 4 },
});

export default memo(VideoByCategoryView);
