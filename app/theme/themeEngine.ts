import { Appearance, type NativeEventSubscription } from 'react-native';

import { EventLog } from '../lib/EventLog';
import { setNavigationBarColor } from '../platform/navigationBar';
import { setRootViewColor as setPlatformRootViewColor } from '../platform/rootView';
import { themes, type ThemeName } from './palettes';

export type ThemeAppearance = 'automatic' | 'light' | 'dark';
export type DarkLevel = 'dark' | 'darkLight';

export interface ThemePreferences {
  currentTheme: ThemeAppearance;
  darkLevel: DarkLevel;
}

export interface ThemeState {
  theme: ThemeName;
  themePreferences: ThemePreferences;
}

/** What the app holds until the stored preferences are read. */
export const initialThemeState: ThemeState = {
  theme: 'dark',
  themePreferences: { currentTheme: 'dark', darkLevel: 'dark' },
};

/** The system's scheme; a system that reports none counts as dark. */
export function defaultTheme(): 'light' | 'dark' {
  return Appearance.getColorScheme() === 'light' ? 'light' : 'dark';
}

/**
 * Preferences come from storage, so they are read defensively: any appearance but dark gives
 * "light", and a dark level that names no dark palette falls back to "dark".
 */
export function getTheme(preferences: Partial<ThemePreferences> | null | undefined): ThemeName {
  const appearance =
    preferences?.currentTheme === 'automatic' ? defaultTheme() : preferences?.currentTheme;
  if (appearance !== 'dark') return 'light';
  return preferences?.darkLevel === 'darkLight' ? 'darkLight' : 'dark';
}

export function newThemeState(
  state: Pick<ThemeState, 'themePreferences'>,
  changes: Partial<ThemePreferences> = {},
): ThemeState {
  const themePreferences = { ...state.themePreferences, ...changes };
  return { themePreferences, theme: getTheme(themePreferences) };
}

export async function setRootViewColor(color: string): Promise<void> {
  await setPlatformRootViewColor(color);
}

/** Colours the system areas outside the app's views. A navigation bar that refuses is ignored. */
export async function setNativeTheme(preferences: ThemePreferences): Promise<void> {
  const theme = getTheme(preferences);
  const palette = themes[theme];
  try {
    await setNavigationBarColor(palette.focusedBackground, theme === 'light');
  } catch {
    // The bar keeps its previous colour; the root view is still coloured below.
  }
  await setRootViewColor(palette.primaryBgColor);
}

let appearanceSubscription: NativeEventSubscription | null = null;

/**
 * Follows the system appearance while the preference is automatic. The app keeps one listener
 * at most: a second automatic subscription keeps the first listener and its callback.
 */
export function subscribeTheme(preferences: ThemePreferences, onSystemChange: () => void): void {
  if (preferences.currentTheme === 'automatic') {
    if (!appearanceSubscription) {
      appearanceSubscription = Appearance.addChangeListener(() => onSystemChange());
    }
  } else {
    unsubscribeTheme();
  }
  setNativeTheme(preferences).catch(EventLog.logError);
}

export function unsubscribeTheme(): void {
  appearanceSubscription?.remove();
  appearanceSubscription = null;
}
