/*
 * Paints a gradient between the theme's start and end background colours, stretched over its
 * parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { GRADIENT_VALUES, themes, type ThemeName } from '../theme';

/** The theme's background gradient, filling the screen behind a tab's content. */
function ThemeGradient({ theme }: { theme: ThemeName }) {
  const palette = themes[theme];
  return (
    <LinearGradient
      colors={[palette.appStartGradientBg, palette.appEndGradientBg]}
      start={GRADIENT_VALUES.start}
      end={GRADIENT_VALUES.end}
      style={StyleSheet.absoluteFill}
    />
  );
}

/**
 * The theme name is the sole prop, so a parent's redraw with the same theme is skipped here.
 */
export default memo(ThemeGradient);
