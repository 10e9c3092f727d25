/*
 * Paints the theme's two background colours as a gradient over the whole of its parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { GRADIENT_VALUES } from '../theme/colors';
import { themes, type ThemeName } from '../theme/palettes';

/** The theme's background gradient, laid behind the rest of a screen. */
function ThemeBackground({ theme }: { theme: ThemeName }) {
  const palette = themes[theme];
  // Filled absolutely, it takes no room in the layout; it has to come before the siblings it
  // should lie behind.
  return (
    <LinearGradient
      colors={[palette.appStartGradientBg, palette.appEndGradientBg]}
      start={GRADIENT_VALUES.start}
      end={GRADIENT_VALUES.end}
      style={StyleSheet.absoluteFill}
    />
  );
}

export default memo(ThemeBackground);
