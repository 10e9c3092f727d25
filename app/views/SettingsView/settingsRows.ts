import type { TranslationKey } from '../../i18n';
import { OFFERS_BROWSER_CHOICE } from '../DefaultBrowserView/browserOptions';

export type SettingsRowId =
  | 'changePassword'
  | 'contactUs'
  | 'privacy'
  | 'review'
  | 'share'
  | 'autoplay'
  | 'version'
  | 'language'
  | 'theme'
  | 'defaultBrowser'
  | 'clearCache'
  | 'logout';

/**
 * `kind` tells the variants apart. A row is identified by its id; the others have none, so each
 * carries a `key` that must be unique within one list.
 */
export type SettingsItem =
  | { kind: 'row'; id: SettingsRowId }
  | { kind: 'separator'; key: string }
  | { kind: 'heading'; key: string; titleKey: TranslationKey }
  | { kind: 'gap'; key: string };

export interface SettingsRowLook {
  titleKey: TranslationKey;
  danger: boolean;
  /** Pressable rows carry a chevron; the version row is neither. */
  pressable: boolean;
}

/**
 * `pressable` only decides whether a chevron is drawn. The press handler lives in the view's
 * action table, so a row that becomes pressable needs a change in both places.
 */
export const SETTINGS_ROWS: Readonly<Record<SettingsRowId, SettingsRowLook>> = {
  changePassword: { titleKey: 'Change_password', danger: false, pressable: true },
  contactUs: { titleKey: 'Contact_us', danger: false, pressable: true },
  privacy: { titleKey: 'Privacy_notice', danger: false, pressable: true },
  review: { titleKey: 'Review_this_app', danger: false, pressable: true },
  share: { titleKey: 'Share_this_app', danger: false, pressable: true },
  autoplay: { titleKey: 'Autoplay_next_episode', danger: false, pressable: false },
  version: { titleKey: 'Version_no', danger: false, pressable: false },
  language: { titleKey: 'Language', danger: false, pressable: true },
  theme: { titleKey: 'Theme', danger: false, pressable: true },
  defaultBrowser: { titleKey: 'Default_browser', danger: false, pressable: true },
  clearCache: { titleKey: 'Clear_local_cache', danger: true, pressable: true },
  logout: { titleKey: 'Logout', danger: true, pressable: true },
};

const row = (id: SettingsRowId): SettingsItem => ({ kind: 'row', id });
const separator = (key: string): SettingsItem => ({ kind: 'separator', key });

/** The group that opens the language, theme and (where links can open elsewhere) browser screens. */
function preferenceItems(withBrowserChoice: boolean): SettingsItem[] {
  // The separator travels with the row it precedes, so without a browser choice the group ends at
  // the theme row with no extra line.
  const browserChoice = withBrowserChoice ? [separator('after-theme'), row('defaultBrowser')] : [];
  return [
    separator('before-preferences'),
    { kind: 'heading', key: 'preferences', titleKey: 'Preferences' },
    row('language'),
    separator('after-language'),
    row('theme'),
    ...browserChoice,
  ];
}

/** Only accounts that sign in with e-mail and password can change a password here. */
export function settingsItems(
  loginByProviderId: string | number | undefined,
  withBrowserChoice: boolean = OFFERS_BROWSER_CHOICE,
): SettingsItem[] {
  // `String` lets one comparison serve all the input types: 'local' adds the row, while 5 becomes
  // '5' and `undefined` becomes 'undefined', and both give an empty array.
  const changePassword = String(loginByProviderId) === 'local' ? [row('changePassword')] : [];
  return [
    ...changePassword,
    separator('after-change-password'),
    row('contactUs'),
    separator('after-contact-us'),
    row('privacy'),
    separator('after-privacy'),
    row('review'),
    separator('after-review'),
    row('share'),
    separator('after-share'),
    row('autoplay'),
    separator('after-autoplay'),
    row('version'),
    ...preferenceItems(withBrowserChoice),
    { kind: 'gap', key: 'gap' },
    separator('before-clear-cache'),
    row('clearCache'),
    separator('after-clear-cache'),
    row('logout'),
    separator('after-logout'),
  ];
}

/**
 * What Settings offers a viewer who is not signed in: only the rows that need no account, since the
 * account's pages, the review prompt, the cache clearing and the sign-out belong to a signed-in one.
 */
export function accountFreeSettingsItems(
  withBrowserChoice: boolean = OFFERS_BROWSER_CHOICE,
): SettingsItem[] {
  return [
    separator('before-share'),
    row('share'),
    separator('after-share'),
    row('autoplay'),
    separator('after-autoplay'),
    row('version'),
    ...preferenceItems(withBrowserChoice),
    separator('after-preferences'),
  ];
}
