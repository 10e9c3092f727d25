import React, { forwardRef, memo, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

export const DOT_RING_CLEAR = 'rgba(255,255,255,0)';

export interface SpeedDotHandle {
  setRingColor(color: string): void;
}

export interface SpeedDotProps {
  dotColor: string;
}

/** The progress dot with its ring; the ring colour changes only this view. */
const SpeedDot = forwardRef<SpeedDotHandle, SpeedDotProps>(function SpeedDot({ dotColor }, ref) {
  const [ringColor, setRingColor] = useState(DOT_RING_CLEAR);
  useImperativeHandle(ref, () => ({ setRingColor }), []);
  return (
    <View style={styles.place}>
      <View testID="player-speed-dot-ring" style={[styles.ring, { backgroundColor: ringColor }]} />
      <View style={[styles.dot, { backgroundColor: dotColor }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  place: { width: 10, height: 10 },
  // The ring lies around the dot without taking room, so the dot sits where the touch area puts it.
  ring: { position: 'absolute', left: -4, top: -4, width: 18, height: 18, borderRadius: 9 },
  dot: { position: 'absolute', left: 0, top: 0, width: 10, height: 10, borderRadius: 5 },
});

export default memo(SpeedDot);
