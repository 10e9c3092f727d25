/*
 * Draws the video home as one scrolling page: episodes to continue, the featured carousel, the
 * latest programs and the category grid. Hooks supply the content and the sizes, and the sections
 * get plain data plus callbacks that open a program, a history entry or a category. Loading and
 * failure are handled around the whole page by one wrapper, while the continue-watching row comes
 * from the stored history rather than from that load.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import ScreenContainer from '../../containers/ScreenContainer';
import ScreenLoadContent from '../../containers/ScreenLoadContent';
import SectionHeader from '../../containers/SectionHeader';
import SectionSeparator from '../../containers/SectionSeparator';
import { scrollSettings, SECTION_SPACING } from '../../containers/scrollSettings';
import { Translator } from '../../i18n';
import type { VideoCategory } from '../../lib/records/videoRecords';
import { useOpenHistoryEntry } from '../../navigation/useOpenHistoryEntry';
import { useOpenProgram } from '../../navigation/useOpenProgram';
import { GRADIENT_VALUES, sharedStyles, ThemedStatusBar, themes, useTheme } from '../../theme';
import { getStatusBarHeight } from '../../utils/deviceInfo';
import { useDimensions } from '../../utils/dimensions';
import CategoryGrid from './CategoryGrid';
import ContinueWatching from './ContinueWatching';
import FeaturedCarousel from './FeaturedCarousel';
import LatestPosters from './LatestPosters';
import { useCarouselWidth } from './useCarouselWidth';
import { useContinueWatching } from './useContinueWatching';
import { useVideoHome } from './useVideoHome';

/** The pseudo-category behind the See-all link: every program, newest first. */
const RECENTLY_ADDED_ID = 'ID_RECENTLY';

/**
 * Kept outside the component so that the same object is passed on each render.
 */
const FAILURE_TEST_IDS = {
  notice: 'video-failure',
  retry: 'video-retry',
  countdown: 'video-retry-countdown',
};

function VideoView() {
  const navigation = useNavigation();
  const { theme } = useTheme();
  // Two widths are used on purpose: this one follows the window at each size change and goes to
  // the category grid, while the carousel's is held until the window turns between portrait and
  // landscape.
  const { width } = useDimensions();
  const carouselWidth = useCarouselWidth();
  // Holds the load status and the content together, so it serves below both as the wrapper's
  // status and as the source of the lists. The featured pages are picked from the latest programs,
  // so one program can appear in both places.
  const home = useVideoHome();
  const palette = themes[theme];
  // Later entries win in a style array, so the theme's colour overrides one set by the shared
  // title style.
  const headingStyle = [
    sharedStyles.textTitle,
    styles.heading,
    { color: palette.highlightedTextColor },
  ];

  const openProgram = useOpenProgram();
  const openHistoryEntry = useOpenHistoryEntry();
  // Read on focus and followed while the screen has it; an update with the same ids, positions and
  // durations returns the earlier array.
  const continueWatching = useContinueWatching();
  const openCategory = useCallback(
    (category: VideoCategory) => {
      navigation.navigate('VideoByCategoryView', {
        categoryId: category.objId,
        categoryTitle: category.title,
      });
    },
    [navigation],
  );
  // Opens the same screen as a real category, with the pseudo id in place of an objId. The title
  // is translated at the press, so it follows the language in use then.
  const openRecentlyAdded = useCallback(() => {
    navigation.navigate('VideoByCategoryView', {
      categoryId: RECENTLY_ADDED_ID,
      categoryTitle: Translator.t('Video_recently_added'),
    });
  }, [navigation]);

  // The gradient fills the container and comes before the content, so the page is drawn over it.
  return (
    <ScreenContainer theme={theme} testID="video-view">
      <ThemedStatusBar theme={theme} />
      <LinearGradient
        colors={[palette.appStartGradientBg, palette.appEndGradientBg]}
        start={GRADIENT_VALUES.start}
        end={GRADIENT_VALUES.end}
        style={StyleSheet.absoluteFill}
      />
      <ScreenLoadContent status={home} retry={home.retry} failureTestIDs={FAILURE_TEST_IDS}>
        <ScrollView
          {...scrollSettings}
          contentContainerStyle={[styles.content, { paddingTop: getStatusBarHeight() }]}
          testID="video-home"
        >
          <ContinueWatching
            entries={continueWatching}
            theme={theme}
            headingStyle={headingStyle}
            onOpen={openHistoryEntry}
          />
          <FeaturedCarousel
            pages={home.featuredVideos}
            width={carouselWidth}
            dotColor={palette.highlightedTextColor}
            onOpen={openProgram}
          />
          <Text style={headingStyle} accessibilityRole="header">
            {Translator.t('Video_latest_dramas')}
          </Text>
          <SectionHeader
            theme={theme}
            title="TV Dramas"
            onPressSeeAll={openRecentlyAdded}
            testID="latest-section"
          >
            <LatestPosters programs={home.latestVideos} onOpen={openProgram} />
          </SectionHeader>
          <SectionSeparator theme={theme} style={styles.separator} />
          <Text style={headingStyle} accessibilityRole="header">
            {Translator.t('Video_categories')}
          </Text>
          <CategoryGrid
            categories={home.videoCategories}
            windowWidth={width}
            onOpen={openCategory}
          />
        </ScrollView>
      </ScreenLoadContent>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  heading: { marginTop: SECTION_SPACING, paddingHorizontal: 15 },
  separator: { marginHorizontal: 15 },
});

/**
 * The component takes no props, so a parent's render alone does not redraw it; its own hooks still
 * do.
 */
export default memo(VideoView);
