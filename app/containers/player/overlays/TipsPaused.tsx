/*
 * Draws a small touch-transparent badge around the middle of the player area and takes it away by
 * itself. One effect fades an opacity value in and then starts a timer that flips `shown`, after
 * which the component renders null. Nothing here sets `shown` back to true, so another showing
 * needs a fresh mount.
 */
import React, { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import SvgVideoStop from '../glyphs/SvgVideoStop';
import { NATIVE_DRIVER } from './nativeDriver';
import { overlayStyles } from './overlayStyles';

const FADE_IN_MS = 300;
const SHOWN_MS = 2000;

export interface TipsPausedProps {
  /** Player area W × H. */
  width: number;
  height: number;
  pausedTipText?: string;
}

/**
 * The paused tip. The player creates it on each pause under user control: it fades in, stays 2000 ms and then
 * draws nothing until the player creates it again.
 */
function TipsPaused({ width, height, pausedTipText }: TipsPausedProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(true);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    fadeIn.start(({ finished }) => {
      // Stopping the animation also runs this callback, with `finished` false; only a completed
      // fade may start the hide timer.
      if (!finished) return;
      clearTimeout(timer);
      timer = setTimeout(() => setShown(false), SHOWN_MS);
    });
    return () => {
      // The stop comes first because it can run the callback above; clearing afterwards leaves no
      // timer to set state after removal.
      fadeIn.stop();
      clearTimeout(timer);
    };
  }, [opacity]);

  if (!shown) return null;
  // In a 600 × 300 area the box sits at left 263 and top 135; 15 is half its fixed height.
  return (
    <Animated.View
      testID="player-paused-tip"
      pointerEvents="none"
      style={[styles.box, { opacity, left: width / 2 - 37, top: height / 2 - 15 }]}
    >
      <SvgVideoStop width={16} height={16} />
      <Text style={[overlayStyles.text, styles.text]}>{pausedTipText ?? 'Paused'}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    height: 30,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 4,
  },
  text: { fontSize: 14, marginLeft: 5 },
});

export default memo(TipsPaused);
