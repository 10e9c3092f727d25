/*
 * Builds the browser tab's title from the route the navigation library passes to the formatter.
 * screenTitle looks the route's name up in a table of functions, which translate a fixed label
 * when called or take the name of a channel, video or category from the route's params.
 */
import type { DocumentTitleOptions, Route } from '@react-navigation/native';

import { Translator } from '../i18n';
import { buildSettings } from '../lib/buildSettings';

type TitledRoute = Route<string, object | undefined>;

function textParam(route: TitledRoute, name: string): string {
  // Params may be absent or hold something other than text; both count as empty. A value of blanks
  // trims to empty as well, so the callers' || falls back to the translated label.
  const value = (route.params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value.trim() : '';
}

/** The words that name each screen; a screen that shows a named thing takes its name. */
const SCREEN_WORDS: Readonly<Record<string, (route: TitledRoute) => string>> = {
  TVView: () => Translator.t('TVView'),
  VideoView: () => Translator.t('VideStackNav'),
  VideStackNav: () => Translator.t('VideStackNav'),
  VideoByCategoryView: (route) => textParam(route, 'categoryTitle') || Translator.t('VideStackNav'),
  ActivityView: () => Translator.t('ActivityView'),
  ProfileView: () => Translator.t('ProfileView'),
  ChannelDetailView: (route) => textParam(route, 'chName') || Translator.t('TVView'),
  VideoDetailView: (route) => textParam(route, 'videoTitle') || Translator.t('VideStackNav'),
  SettingsView: () => Translator.t('Settings'),
  LanguageView: () => Translator.t('Change_Language'),
  ThemeView: () => Translator.t('Theme'),
  DefaultBrowserView: () => Translator.t('Default_browser'),
  AuthenticationWebView: () => Translator.t('Login_label'),
  PackageWebView: () => Translator.t('ProfileView'),
  InAppBrowserView: () => Translator.t('Settings'),
};

/** The browser tab's title: the screen in words, then the app's name. */
export function screenTitle(route: TitledRoute | undefined): string {
  const appName = buildSettings.identity.name;
  // A route without an entry in the table yields undefined, and the title is then the app's name
  // alone. A VideoDetailView whose videoTitle is " News " gives "News", the separator and that
  // name.
  const words = route ? SCREEN_WORDS[route.name]?.(route) : undefined;
  return words ? `${words} · ${appName}` : appName;
}

export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => screenTitle(route),
};
