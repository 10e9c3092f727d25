import type { Animated } from 'react-native';

import { TRACK_MARGIN } from '../playerMath';
import type { PlayerClockWidths } from '../types';

export interface ClockLengths {
  duration: number;
  /** Longest played and buffered width: W − 200. */
  track: number;
  /** Longest bottom line: W. */
  line: number;
}

export function lengthsFor(width: number, duration: number): ClockLengths {
  return { duration, track: width - TRACK_MARGIN, line: width };
}

function mapper(
  value: Animated.Value,
  duration: number,
  length: number,
): Animated.AnimatedInterpolation<number> {
  const known = duration > 0 && length > 0;
  return value.interpolate({
    inputRange: [0, known ? duration : 1],
    outputRange: [0, known ? length : 0],
    extrapolate: 'clamp',
  });
}

/** The played, buffered and bottom-line mappers: a value in [0, duration] to a width, clamped at both ends. */
export function clockWidths(
  position: Animated.Value,
  buffered: Animated.Value,
  { duration, track, line }: ClockLengths,
): PlayerClockWidths {
  return {
    played: mapper(position, duration, track),
    buffered: mapper(buffered, duration, track),
    bottomLine: mapper(position, duration, line),
  };
}
