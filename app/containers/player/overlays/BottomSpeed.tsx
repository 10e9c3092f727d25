import React, { memo } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import ClockBar from '../ClockBar';

export interface BottomSpeedProps {
  /** Player area width W. */
  width: number;
  bottomSpeedColor: string;
  /** The position mapped to [0, W]; none before the first load. */
  lineWidth: Animated.AnimatedInterpolation<number> | null;
  admRePlay: boolean;
}

const LINE_HEIGHT = Platform.OS === 'ios' ? 3 : 2;

/** The thin progress line along the bottom edge while the bars are hidden. */
function BottomSpeed({ width, bottomSpeedColor, lineWidth, admRePlay }: BottomSpeedProps) {
  return (
    <ClockBar
      testID="player-bottom-line"
      style={styles.line}
      width={admRePlay || !lineWidth ? 0 : lineWidth}
      length={width}
      height={LINE_HEIGHT}
      color={bottomSpeedColor}
    />
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', left: 0, bottom: 0 },
});

export default memo(BottomSpeed);
