import React, { forwardRef, memo, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type GestureResponderHandlers,
} from 'react-native';

import ClockBar from '../ClockBar';
import { formatSeconds, TRACK_MARGIN } from '../playerMath';
import type { PlayerProgressReport, SpeedHandle } from '../types';
import { overlayStyles } from './overlayStyles';
import SpeedDot, { type SpeedDotHandle } from './SpeedDot';
import { Translator } from '../../../i18n';

type ClockWidth = Animated.AnimatedInterpolation<number>;

export interface SpeedProps {
  /** Player area width W. */
  width: number;
  /** The played part (the player's `speedColor`). */
  color: string;
  cachColor: string;
  dotColor: string;
  allSpeedColor: string;
  /** The player's last reported position, shown until the bar has seen a whole second of its own. */
  nowTime: string;
  allTime: string | undefined;
  /** Length in seconds, the bar's largest value. */
  duration: number;
  /** A step along the bar (a screen reader's increment or decrement); the keyboard's arrows come as keys. */
  onStep: (direction: 1 | -1) => void;
  /** The position and buffered position mapped to [0, W − 200]; none before the first load. */
  played: ClockWidth | null;
  buffered: ClockWidth | null;
  admRePlay: boolean;
  /** The bar's recogniser: it takes presses and drags anywhere on the track, the dot included. */
  dotPanHandlers?: GestureResponderHandlers;
}

const ZERO = '00:00';
const STEP_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];
const TRACK_HEIGHT = 2;
/** The dot and 12 points around it. */
const DOT_AREA = 34;

/**
 * The progress bar of the bottom bar. The played and buffered parts follow the clock without a redraw; the time
 * text redraws once per whole second; while the dot is dragged the played part shows the dragged width.
 */
const Speed = forwardRef<SpeedHandle, SpeedProps>(function Speed(
  {
    width,
    color,
    cachColor,
    dotColor,
    allSpeedColor,
    nowTime,
    allTime,
    duration,
    onStep,
    played,
    buffered,
    admRePlay,
    dotPanHandlers,
  },
  ref,
) {
  const [ownNowTime, setOwnNowTime] = useState(ZERO);
  const [ownSecond, setOwnSecond] = useState(0);
  const [dotStart, setDotStart] = useState(false);
  const [dotWidth, setDotWidth] = useState(0);
  const lastSecond = useRef<number | null>(null);
  const dotWidthRef = useRef(0);
  const dot = useRef<SpeedDotHandle>(null);

  useImperativeHandle(
    ref,
    () => ({
      setSpeed: (report: PlayerProgressReport, ismoveDot: boolean) => {
        const second = Math.floor(report.currentTime);
        if (second === lastSecond.current) return;
        lastSecond.current = second;
        setOwnNowTime(formatSeconds(report.currentTime));
        setOwnSecond(second);
        if (!ismoveDot) setDotStart(false);
      },
      setdotStart: setDotStart,
      setdotWidth: (next: number) => {
        dotWidthRef.current = next;
        setDotWidth(next);
      },
      getDotWidth: () => dotWidthRef.current,
      setDotBorderColor: (next: string) => dot.current?.setRingColor(next),
    }),
    [],
  );

  const length = width - TRACK_MARGIN;
  const playedWidth: ClockWidth | number = dotStart ? dotWidth : admRePlay ? 0 : (played ?? 0);
  const bufferedWidth: ClockWidth | number = admRePlay ? 0 : (buffered ?? 0);
  const dotShift =
    typeof playedWidth === 'number' ? Math.min(Math.max(playedWidth, 0), length) : playedWidth;
  const currentTime = admRePlay ? ZERO : ownNowTime === ZERO ? nowTime : ownNowTime;
  const totalTime = admRePlay ? ZERO : (allTime ?? ZERO);
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') onStep(1);
    else if (event.nativeEvent.actionName === 'decrement') onStep(-1);
  };

  return (
    <View style={styles.row} testID="player-speed">
      <Text
        testID="player-current-time"
        numberOfLines={1}
        style={[overlayStyles.text, styles.time]}
      >
        {currentTime}
      </Text>
      <View
        testID="player-progress"
        focusable
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={Translator.t('Player_position')}
        aria-valuemin={0}
        aria-valuemax={Math.floor(duration)}
        aria-valuenow={admRePlay ? 0 : ownSecond}
        aria-valuetext={`${currentTime} of ${totalTime}`}
        accessibilityActions={STEP_ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
        style={[styles.trackBox, { width: width - 180 }]}
        {...dotPanHandlers}
      >
        <View style={{ width: length, height: DOT_AREA }}>
          <View style={[styles.layer, { width: length, backgroundColor: allSpeedColor }]} />
          <ClockBar
            testID="player-speed-buffered"
            style={styles.layer}
            width={bufferedWidth}
            length={length}
            height={TRACK_HEIGHT}
            color={cachColor}
          />
          <ClockBar
            testID="player-speed-played"
            style={styles.layer}
            width={playedWidth}
            length={length}
            height={TRACK_HEIGHT}
            color={color}
          />
          <Animated.View
            testID="player-speed-dot"
            style={[styles.dotArea, { transform: [{ translateX: dotShift }] }]}
          >
            <View style={styles.dotOffset} pointerEvents="none">
              <SpeedDot ref={dot} dotColor={dotColor} />
            </View>
          </Animated.View>
        </View>
      </View>
      <Text testID="player-total-time" numberOfLines={1} style={[overlayStyles.text, styles.time]}>
        {totalTime}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // With 40 points per time text, a bar centred in the player has its track from 100 points in to 100 points
  // before the right edge, which is where the dot drag's offsets expect it.
  time: { fontSize: 12, minWidth: 40, textAlign: 'center' },
  trackBox: { paddingHorizontal: 10, justifyContent: 'center' },
  layer: {
    position: 'absolute',
    left: 0,
    top: (DOT_AREA - TRACK_HEIGHT) / 2,
    height: TRACK_HEIGHT,
  },
  dotArea: {
    position: 'absolute',
    left: -14,
    top: 0,
    width: DOT_AREA,
    height: DOT_AREA,
    padding: 12,
    zIndex: 1,
  },
  dotOffset: { marginLeft: -2 },
});

export default memo(Speed);
