export { useAppFonts } from './appFonts';
export { GRADIENT_VALUES, SWITCH_TRACK_COLOR } from './colors';
export { fonts, type FontRole } from './fonts';
export { themes, type Palette, type ThemeName } from './palettes';
export { sharedStyles } from './sharedStyles';
export {
  ThemeContext,
  useTheme,
  withTheme,
  type SetTheme,
  type ThemeContextValue,
  type ThemeProps,
} from './ThemeContext';
export { ThemedStatusBar } from './ThemedStatusBar';
export {
  defaultTheme,
  getTheme,
  initialThemeState,
  newThemeState,
  setNativeTheme,
  setRootViewColor,
  subscribeTheme,
  unsubscribeTheme,
  type DarkLevel,
  type ThemeAppearance,
  type ThemePreferences,
  type ThemeState,
} from './themeEngine';
