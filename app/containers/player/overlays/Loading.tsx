/*
 * Shows a centred box whose glyph turns with an animated value driven from outside; this component
 * only maps that value to an angle and starts no animation itself.
 */
import React, { memo, useMemo, type ReactNode } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import SvgVideoLoading from '../glyphs/SvgVideoLoading';
import { overlayStyles } from './overlayStyles';

export interface LoadingProps {
  showLoading: boolean;
  /** Player area W × H. */
  width: number;
  height: number;
  /** The spinner value of `useSpinnerLoop`: 0 to 1 is one turn. */
  spinValue: Animated.Value;
  loadingText?: string;
  loadingIcon?: ReactNode;
}

/** The loading box: a turning glyph over a text, in the middle of the player. */
function Loading({
  showLoading,
  width,
  height,
  spinValue,
  loadingText,
  loadingIcon,
}: LoadingProps) {
  // A value of 0.25 gives 90deg. The mapping is rebuilt only when `spinValue` itself is replaced,
  // not on each redraw.
  const rotate = useMemo(
    () => spinValue.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [spinValue],
  );
  // Must stay below the `useMemo` call, since hooks have to run in the same order on every render.
  if (!showLoading) return null;
  return (
    <Animated.View
      testID="player-loading"
      pointerEvents="none"
      style={[overlayStyles.darkBox, styles.box, { left: width / 2 - 45, top: height / 2 - 35 }]}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        {loadingIcon ?? <SvgVideoLoading />}
      </Animated.View>
      <Text style={[overlayStyles.text, styles.text]} numberOfLines={1}>
        {loadingText ?? 'Loading...'}
      </Text>
    </Animated.View>
  );
}

/**
 * The offsets 45 and 35 above are half of this width and height and must change with them: a 400 ×
 * 300 player puts the box at left 155, top 115.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    width: 90,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 12, marginTop: 6 },
});

export default memo(Loading);
