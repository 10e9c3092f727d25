import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { themes, type ThemeName } from '../theme/palettes';

/**
 * The navigation container's theme for the app's theme. Kept apart from the stack presets, whose
 * transition code the first frame does not need.
 */
export function navigationTheme(theme: ThemeName): Theme {
  const base = theme === 'light' ? DefaultTheme : DarkTheme;
  const background = themes[theme].primaryBgColor;
  return { ...base, colors: { ...base.colors, background, border: background } };
}
