/**
 * Holds the colours of the three themes in one record, looked up by theme name and then by the
 * role a colour plays. Each theme spreads the common values first and adds its own after them, so
 * a key written in both places would take the theme's value. themeEngine derives the name from the
 * viewer's preferences and colours the system areas from the palette it finds here, while
 * palettes.test.ts checks the contrast of light and dark.
 */
export type ThemeName = 'light' | 'dark' | 'darkLight';

/**
 * A key added here does not compile until the common values or all three themes supply it. Colours
 * that the contrast test measures must stay in the #rrggbb form.
 */
export interface Palette {
  /**
   * setNativeTheme also gives this colour to the root view behind the app's screens.
   */
  primaryBgColor: string;
  secondaryBgColor: string;
  themedBgColor: string;
  /** The accent as text or a thin glyph on the theme's own backgrounds: the active tab, a playing episode. */
  accentTextColor: string;
  /**
   * setNativeTheme also paints the navigation bar with it. It equals primaryBgColor in dark but
   * differs from it in the other two themes, so a text colour chosen for one background has to be
   * checked on the other.
   */
  focusedBackground: string;
  altFocusedBgColor: string;
  backdropColor: string;
  brightBgColor: string;
  fieldBgColor: string;
  lightGrey: string;
  /**
   * Light holds the same value for start and end, which makes a blend between them flat; both dark
   * themes run from #363f50 to #131b27.
   */
  appStartGradientBg: string;
  appEndGradientBg: string;
  borderColor: string;
  contrastBorderColor: string;
  primaryTextColor: string;
  secondaryTextColor: string;
  tertiaryTextColor: string;
  highlightedTextColor: string;
  themedTextColor: string;
  brightTextColor: string;
  dangerColor: string;
  successColor: string;
  warningColor: string;
  separatorColor: string;
  previewBackground: string;
  previewTintColor: string;
  /**
   * The one value with an alpha part: the final 50 is hexadecimal, 80 of 255, so it is about 31 %
   * opaque and what lies behind shows through.
   */
  segmentedControlBgColor: string;
  actionsheetBgColor: string;
  tabViewLabelColor: string;
  tabViewLabelFocusedColor: string;
}

/** Colours that are the same in every theme. */
const shared = {
  themedBgColor: '#d12e27',
  backdropColor: '#000000',
  brightBgColor: '#ffffff',
  lightGrey: '#eeeeee',
  contrastBorderColor: '#e1e5e8',
  brightTextColor: '#ffffff',
  successColor: '#2de0a5',
  warningColor: '#f1a75e',
  previewBackground: '#1F2329',
  previewTintColor: '#ffffff',
  segmentedControlBgColor: '#eeeeee50',
  tabViewLabelColor: '#ffffff',
} as const;

/**
 * Readonly guards these objects at compile time only; they are not frozen, and every reader shares
 * them, so copy a palette before altering it.
 */
export const themes: Readonly<Record<ThemeName, Readonly<Palette>>> = {
  light: {
    ...shared,
    themedTextColor: '#c50000',
    dangerColor: '#b62e2e',
    accentTextColor: '#d12e27',
    primaryBgColor: '#f7f1e3',
    secondaryBgColor: '#e3e1d9',
    focusedBackground: '#ffffff',
    altFocusedBgColor: '#f7f5f0',
    fieldBgColor: '#e3e1d9',
    appStartGradientBg: '#f7f1e3',
    appEndGradientBg: '#f7f1e3',
    borderColor: '#4a331f',
    primaryTextColor: '#333333',
    secondaryTextColor: '#6c6c6c',
    tertiaryTextColor: '#70707c',
    highlightedTextColor: '#6b6248',
    separatorColor: '#cbcbcc',
    actionsheetBgColor: '#f7f1e3',
    tabViewLabelFocusedColor: '#333333',
  },
  dark: {
    ...shared,
    themedTextColor: '#ff4f4f',
    dangerColor: '#d96767',
    accentTextColor: '#e1625c',
    primaryBgColor: '#0b182c',
    secondaryBgColor: '#35353e',
    focusedBackground: '#0b182c',
    altFocusedBgColor: '#131f38',
    fieldBgColor: '#1a2233',
    appStartGradientBg: '#363f50',
    appEndGradientBg: '#131b27',
    borderColor: '#0f213d',
    primaryTextColor: '#d7d7d8',
    secondaryTextColor: '#898997',
    tertiaryTextColor: '#90909b',
    highlightedTextColor: '#c5c5ca',
    separatorColor: '#565660',
    actionsheetBgColor: '#1a2233',
    tabViewLabelFocusedColor: '#ffffff',
  },
  darkLight: {
    ...shared,
    themedTextColor: '#ff4f4f',
    dangerColor: '#d96767',
    accentTextColor: '#e1625c',
    primaryBgColor: '#1a2231',
    secondaryBgColor: '#3f424a',
    focusedBackground: '#f7f1e3',
    altFocusedBgColor: '#bebebe',
    fieldBgColor: '#eeeeee',
    appStartGradientBg: '#363f50',
    appEndGradientBg: '#131b27',
    borderColor: '#0f213d',
    primaryTextColor: '#d7d7d8',
    secondaryTextColor: '#898997',
    tertiaryTextColor: '#90909b',
    highlightedTextColor: '#c89832',
    separatorColor: '#565660',
    actionsheetBgColor: '#1a2233',
    tabViewLabelFocusedColor: '#ffffff',
  },
};
