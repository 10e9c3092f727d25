import { isOfferedLanguage, type LanguageCode } from '../../i18n/languages';
import { isRecord } from '../../lib/isRecord';
import type { ThemePreferences } from '../../theme/themeEngine';
import type { PreferenceFormat, PreferenceStore } from './stores';

/** One preference: where it is kept, what it is when nothing usable is stored, and how it is read. */
export interface PreferenceRow<Value> {
  key: string;
  store: PreferenceStore;
  format: PreferenceFormat;
  fallback: Value;
  /** The stored value as the app uses it; what cannot be used gives `fallback`. */
  read: (stored: unknown) => Value;
  /** Removed when the viewer signs out; only rows of the key-value store can be. */
  clearedAtSignOut?: true;
}

const APPEARANCES: readonly unknown[] = ['automatic', 'light', 'dark'];
const DARK_LEVELS: readonly unknown[] = ['dark', 'darkLight'];

/** The members of a stored theme record that name a known choice; nothing when none does. */
function readThemePreferences(stored: unknown): Partial<ThemePreferences> | undefined {
  if (!isRecord(stored)) return undefined;
  const { currentTheme, darkLevel } = stored;
  const preferences: Partial<ThemePreferences> = {};
  if (APPEARANCES.includes(currentTheme)) {
    preferences.currentTheme = currentTheme as ThemePreferences['currentTheme'];
  }
  if (DARK_LEVELS.includes(darkLevel)) {
    preferences.darkLevel = darkLevel as ThemePreferences['darkLevel'];
  }
  return Object.keys(preferences).length > 0 ? preferences : undefined;
}

const row = <Value>(definition: PreferenceRow<Value>) => definition;

/** Every choice the viewer keeps on the device. A new preference is one more row. */
export const PREFERENCES = {
  /** Whether an episode that plays to its end is followed by the next one; kept across sign-outs. */
  autoplayNext: row<boolean>({
    key: 'VRW_AUTOPLAY_NEXT_KEY',
    store: 'keyValue',
    format: 'json',
    fallback: true,
    read: (stored) => stored !== false,
  }),
  /** The language of texts and dates; while none is stored, the start uses English. */
  language: row<LanguageCode | undefined>({
    key: 'AP_LANGUAGE_KEY',
    store: 'keyValue',
    format: 'json',
    fallback: undefined,
    read: (stored) => (isOfferedLanguage(stored) ? stored : undefined),
    clearedAtSignOut: true,
  }),
  /** Whether crash reports and analytics may be collected. */
  allowCrashReport: row<boolean>({
    key: 'AP_CRASH_REPORT_KEY',
    store: 'keyValue',
    format: 'json',
    fallback: true,
    read: (stored) => (typeof stored === 'boolean' ? stored : true),
    clearedAtSignOut: true,
  }),
  /** The appearance and dark level; nothing stored leaves the app's initial theme. */
  theme: row<Partial<ThemePreferences> | undefined>({
    key: 'RC_THEME_PREFERENCES_KEY',
    store: 'userDefaults',
    format: 'json',
    fallback: undefined,
    read: readThemePreferences,
  }),
  /** The browser outside addresses open in, as its URL scheme; empty means the app's own. */
  defaultBrowser: row<string>({
    key: 'DEFAULT_BROWSER_KEY',
    store: 'userDefaults',
    format: 'text',
    fallback: '',
    read: (stored) => (typeof stored === 'string' ? stored : ''),
  }),
};

export type Preferences = typeof PREFERENCES;
export type PreferenceName = keyof Preferences;
export type PreferenceValue<Name extends PreferenceName> =
  Preferences[Name] extends PreferenceRow<infer Value> ? Value : never;
