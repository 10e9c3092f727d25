/*
 * Draws one watch-history entry: poster, title, episode label, time since watching and, when a
 * share is known, a progress bar. The row body and the chevron button are two separate press
 * targets that call the same handler with the entry. What is drawn derives from the props at
 * render time, with no state of its own, so a new saved position has to arrive as a new `video`
 * object to get past the `memo` at the end.
 */
import FontAwesome5 from '../../containers/FontAwesome5';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import DecorativeImage from '../../containers/DecorativeImage';
import GradientButton from '../../containers/GradientButton';
import WatchedBar from '../../containers/WatchedBar';
import { watchedShareOf } from '../../state/resumePosition';
import type { VideoHistoryEntry } from '../../state/types';
import { sharedStyles, themes, type ThemeName } from '../../theme';
import { formatRelativeTime } from '../../utils/formatRelativeTime';

/** Rows have one height, so the list can place them without measuring. */
export const HISTORY_ROW_HEIGHT = 95;

export interface VideoHistoryListItemProps {
  /**
   * An undefined entry is accepted and draws nothing.
   */
  video: VideoHistoryEntry | undefined;
  theme: ThemeName;
  onPress: (video: VideoHistoryEntry) => void;
}

function VideoHistoryListItem({ video, theme, onPress }: VideoHistoryListItemProps) {
  // The component calls no hooks, so returning early here cannot change a hook order. Anything
  // below may rely on `video` being set, including the `open` closure.
  if (!video) return null;
  const palette = themes[theme];
  const textColor = { color: palette.primaryTextColor };
  // Undefined means there is no share to show and leaves out the bar. The check further down is
  // against undefined, not falsiness, so a share of 0 would still draw an empty bar.
  const watched = watchedShareOf(video);
  const open = () => onPress(video);
  // Shared suffix of the test IDs in this row: "p2" and "e7" give `history-row-p2e7` and
  // `history-open-p2e7`.
  const key = `${video.videoId}${video.episodeId}`;
  // Computed once per render, so the shown and the spoken time agree. No timer refreshes it: the
  // text moves on at the next render of the row.
  const watchedAgo = formatRelativeTime(video.watchedAt);
  // The button is a sibling of the pressable, not nested in it, so assistive technology can reach
  // both, and their labels differ in form.
  return (
    <View style={styles.row}>
      {/* Named by exactly what it shows, so that a spoken command can say what is seen. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${video.title} ${video.episodeLabel} ${watchedAgo}`}
        onPress={open}
        style={styles.main}
        testID={`history-row-${key}`}
      >
        {/* The row names the program in words: its poster is decoration to assistive technology. */}
        <DecorativeImage source={video.image} style={styles.poster} contentFit="contain" />
        <View style={styles.middle}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[sharedStyles.fontKhmerRegular, styles.title, textColor]}
          >
            {video.title}
          </Text>
          <View style={styles.facts}>
            <FontAwesome5 name="film" size={10} color={palette.primaryTextColor} solid />
            <Text style={[styles.fact, textColor]} testID={`history-label-${key}`}>
              {video.episodeLabel}
            </Text>
            <FontAwesome5
              name="clock"
              size={10}
              color={palette.primaryTextColor}
              solid
              style={styles.clock}
            />
            <Text style={[styles.fact, textColor]} testID={`history-time-${key}`}>
              {watchedAgo}
            </Text>
          </View>
          {watched !== undefined && (
            <WatchedBar
              share={watched}
              theme={theme}
              style={styles.track}
              testID={`history-progress-${key}`}
              barTestID={`history-watched-${key}`}
            />
          )}
        </View>
      </Pressable>
      <GradientButton
        buttonNoPad
        transparentBg
        icon="chevron-right"
        iconSize={24}
        iconColor={palette.primaryTextColor}
        onPress={open}
        style={styles.button}
        accessibilityLabel={`${video.title}, ${video.episodeLabel}`}
        testID={`history-open-${key}`}
      />
    </View>
  );
}

/**
 * The height comes from the exported constant that the list uses for its offsets, so the contents
 * must fit in it: the 75-high poster, centred in 95, leaves 10 above and below.
 */
const styles = StyleSheet.create({
  row: {
    height: HISTORY_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  poster: { width: 50, height: 75, borderRadius: 3 },
  middle: { flex: 1, height: 65, marginHorizontal: 15, justifyContent: 'center' },
  title: { fontSize: 18 },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  fact: { fontSize: 16, marginLeft: 5 },
  clock: { marginLeft: 10 },
  track: { marginTop: 6 },
  button: { width: 26, marginBottom: 0 },
});

/**
 * Rows are skipped while `video`, `theme` and `onPress` keep their identity; a handler created
 * anew on each list render would defeat this.
 */
export default memo(VideoHistoryListItem);
