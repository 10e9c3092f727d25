/*
 * Lays a gradient that takes no touches along one edge of its parent, with `edge` choosing both
 * the colour order and the side it is pinned to.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

/**
 * Without start and end points the gradient runs top to bottom, so the first colour is the upper
 * one; the bottom band needs the reversed list.
 */
const DARK_TO_CLEAR = ['rgba(0,0,0,0.4)', 'rgba(0,0,0,0.1)', 'rgba(0,0,0,0)'] as const;
const CLEAR_TO_DARK = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.1)', 'rgba(0,0,0,0.4)'] as const;

export interface ShadingBandProps {
  edge: 'top' | 'bottom';
  width: number;
  height: number;
}

/** The shading behind a bar: darkest at the player's edge, clear towards the picture. */
function ShadingBand({ edge, width, height }: ShadingBandProps) {
  return (
    <LinearGradient
      pointerEvents="none"
      colors={edge === 'top' ? DARK_TO_CLEAR : CLEAR_TO_DARK}
      style={[styles.band, edge === 'top' ? styles.top : styles.bottom, { width, height }]}
    />
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});

export default memo(ShadingBand);
