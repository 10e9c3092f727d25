import { Translator, type TranslationKey } from '../../i18n';
import type { ThemePreferences } from '../../theme';
import { supportSystemTheme } from '../../utils/deviceInfo';

export type ThemeOption =
  | { group: 'theme'; value: ThemePreferences['currentTheme']; labelKey: string }
  | { group: 'darkLevel'; value: ThemePreferences['darkLevel']; labelKey: TranslationKey };

export interface ThemeOptions {
  options: readonly ThemeOption[];
  /** The heading above the first dark-level row, in the language of the moment they were built. */
  darkLevelHeading: string;
}

export function buildThemeOptions(systemAppearance: boolean): ThemeOptions {
  const automatic: ThemeOption[] = systemAppearance
    ? [{ group: 'theme', value: 'automatic', labelKey: 'Automatic' }]
    : [];
  return {
    options: [
      ...automatic,
      { group: 'theme', value: 'light', labelKey: 'Light' },
      { group: 'theme', value: 'dark', labelKey: 'Dark' },
      { group: 'darkLevel', value: 'dark', labelKey: 'Dark' },
      { group: 'darkLevel', value: 'darkLight', labelKey: 'Dark_light' },
    ],
    darkLevelHeading: Translator.t('Dark_level'),
  };
}

export const THEME_OPTIONS = buildThemeOptions(supportSystemTheme());

/** The table has no text for the automatic row, so it shows its own name. */
export function optionTitle(option: ThemeOption): string {
  return Translator.t(option.labelKey, { defaultValue: option.labelKey });
}

/** The dark-level rows name their group, so "Dark" is said once for each meaning. */
export function optionLabel(option: ThemeOption, darkLevelHeading: string): string {
  const title = optionTitle(option);
  return option.group === 'darkLevel' ? `${darkLevelHeading}: ${title}` : title;
}

export function isSelected(option: ThemeOption, preferences: ThemePreferences): boolean {
  return option.group === 'theme'
    ? option.value === preferences.currentTheme
    : option.value === preferences.darkLevel;
}

/** The change a press asks for; empty when the row is already the choice of its group. */
export function themeChange(
  option: ThemeOption,
  preferences: ThemePreferences,
): Partial<ThemePreferences> {
  if (isSelected(option, preferences)) return {};
  return option.group === 'theme' ? { currentTheme: option.value } : { darkLevel: option.value };
}
