import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER } from './nativeDriver';

const TURN_MS = 2000;

/**
 * The loading glyph's spinner: a value that runs from 0 to 1 once every 2000 ms, on the native side where there
 * is one. It starts after the first drawing and ends when the owner is removed.
 */
export function useSpinnerLoop(): Animated.Value {
  const [spin] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(spin, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [spin]);
  return spin;
}
