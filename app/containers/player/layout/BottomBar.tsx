/*
 * Lays out the bottom controls in one of three ways, chosen by `smallP` and `continuous`. The
 * small box has one row with play/pause, progress and the full-screen button; full screen outside
 * a series ends that row with the shrink button instead. A series in full screen leaves only the
 * progress bar in the first row and moves the buttons to a second. The component keeps no playback
 * state: it draws from its props and reports presses through the callbacks.
 */
import React, { memo, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { MIN_TOUCH_SIZE, TouchSlopArea, touchSlop } from '../../../platform/touchSlop';
import { SvgVideoAllBox, SvgVideoNextBtn, SvgVideoSmallBox } from '../glyphs';
import BarButton from './BarButton';
import PlayPauseButton from './PlayPauseButton';
import { Translator } from '../../../i18n';
import { useBarsHold, type HoldBars } from './useBarsHold';

const NEXT_DISABLED_COLOR = '#626262';
/**
 * Serves both as the row's padding and as the side room given to the buttons at its ends, so the
 * two stay equal. A 30-point button needs 7 more on each side to reach 44, and here only 5 lie
 * before the edge.
 */
const ROW_INSET = 5;
/**
 * Kept outside the component so that the object stays the same between renders: the memo of
 * `PlayPauseButton` can then skip a render in the series row when its other props are unchanged
 * too.
 */
const BESIDE_NEXT = { right: 0 };
const AFTER_PLAY = { left: 0 };
const AFTER_EPISODES = { left: 0 };
// The text button is wider than a finger; only its height needs the slop.
const EPISODES_SLOP = touchSlop(MIN_TOUCH_SIZE, 30);

export interface BottomBarProps {
  width: number;
  opacity: Animated.Value;
  smallP: boolean;
  continuous: boolean;
  bottomContsBottom: number;
  paused: boolean;
  /** The progress bar, or a blank space for a live stream. */
  progress: ReactNode;
  /**
   * When false the next button keeps its place, greyed and without a press, so the row does not
   * shift.
   */
  hasNext: boolean;
  onPlay: () => void;
  onPause: () => void;
  onEnlarge: () => void;
  onShrink: () => void;
  onNext: () => void;
  onEpisodes: () => void;
  onHold: HoldBars;
}

/** The bottom bar: play/pause, the progress bar and the window button; in series full screen a second row. */
function BottomBar(props: BottomBarProps) {
  const { width, opacity, smallP, continuous, paused, onPlay, onPause, onShrink } = props;
  const series = !smallP && continuous;
  // In the first row the buttons sit at the player's side edges, and in the small box on its bottom edge; in
  // the series row they stand in pairs, whose touch areas keep off each other.
  const bottom = props.bottomContsBottom;
  const hold = useBarsHold('bottom', props.onHold);
  // Built once and placed in either the first row or the series row, never both. The two places
  // have different parents, so a change of layout mounts the button anew.
  const playPause = (
    <PlayPauseButton
      paused={paused}
      onPlay={onPlay}
      onPause={onPause}
      edgeRoom={series ? BESIDE_NEXT : { left: ROW_INSET, bottom }}
    />
  );
  const shrink = (
    <BarButton
      testID="player-small-box"
      label={Translator.t('Player_exit_full_screen')}
      onPress={onShrink}
      edgeRoom={series ? AFTER_EPISODES : { right: ROW_INSET, bottom }}
    >
      <SvgVideoSmallBox width={20} height={20} />
    </BarButton>
  );
  return (
    <Animated.View
      testID="player-bottom-bar"
      style={[styles.bar, { width, bottom: props.bottomContsBottom, opacity }]}
      {...hold}
    >
      <View style={styles.row}>
        {series ? null : playPause}
        <View style={styles.progress}>{props.progress}</View>
        {smallP ? (
          <BarButton
            testID="player-full-screen"
            label={Translator.t('Player_full_screen')}
            onPress={props.onEnlarge}
            edgeRoom={{ right: ROW_INSET, bottom }}
          >
            <SvgVideoAllBox width={20} height={20} />
          </BarButton>
        ) : continuous ? null : (
          shrink
        )}
      </View>
      {series ? (
        <View style={styles.seriesRow}>
          <View style={styles.group}>
            {playPause}
            <BarButton
              testID="player-next"
              label={Translator.t('Player_next_episode')}
              onPress={props.onNext}
              disabled={!props.hasNext}
              edgeRoom={AFTER_PLAY}
            >
              <SvgVideoNextBtn
                width={22}
                height={20}
                fill={props.hasNext ? '#ffffff' : NEXT_DISABLED_COLOR}
              />
            </BarButton>
          </View>
          <View style={styles.group}>
            <Pressable
              testID="player-episodes"
              accessibilityRole="button"
              accessibilityLabel="选集"
              onPress={props.onEpisodes}
              hitSlop={EPISODES_SLOP}
              style={styles.episodes}
            >
              <TouchSlopArea slop={EPISODES_SLOP} />
              <Text style={styles.episodesText}>选集</Text>
            </Pressable>
            {shrink}
          </View>
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The 5 and 45 point side paddings match the insets the top bar uses in the same modes. The series
 * row leaves 5 points above and below its 30-point buttons.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: ROW_INSET },
  progress: { flex: 1, alignItems: 'center' },
  seriesRow: {
    height: 40,
    paddingHorizontal: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  episodes: { paddingHorizontal: 10, height: 30, justifyContent: 'center' },
  episodesText: { color: '#ffffff', fontSize: 14 },
});

/**
 * The comparison is shallow, so a `progress` element made anew by the parent renders the bar again
 * even if nothing else changed.
 */
export default memo(BottomBar);
