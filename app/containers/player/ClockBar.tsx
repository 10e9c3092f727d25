import React, { memo, useMemo } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ClockBarProps {
  /** Drawn width in points: a clock width (animated) or a fixed one. */
  width: Animated.AnimatedInterpolation<number> | number;
  /** The longest the bar can be; the box clips anything beyond it. */
  length: number;
  height: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A bar from the left edge whose width follows the clock without a redraw: the native driver cannot animate
 * widths, so a full-length bar slides left inside a clipping box by (length − width).
 */
function ClockBar({ width, length, height, color, style, testID }: ClockBarProps) {
  const shift = useMemo(
    () =>
      typeof width === 'number'
        ? Math.min(width, length) - length
        : Animated.subtract(width, length),
    [width, length],
  );
  return (
    <View
      style={[styles.box, { width: Math.max(length, 0), height }, style]}
      pointerEvents="none"
      testID={testID}
    >
      <Animated.View
        style={{
          width: Math.max(length, 0),
          height,
          backgroundColor: color,
          transform: [{ translateX: shift }],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

export default memo(ClockBar);
