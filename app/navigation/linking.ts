import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { buildSettings } from '../lib/buildSettings';
import type { InsideStackParamList } from './routes';
import { isTvTabAddress } from './tvTabAddress';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The parameters each screen keeps in its address: plain ids and titles. Anything else stays out of the address
 * bar and the history: the channel list is rebuilt on the screen, and a web page's address can carry a sign-in
 * token and must never be chosen by a link.
 */
const ADDRESS_PARAMS: Readonly<Record<string, readonly string[]>> = {
  VideoByCategoryView: ['categoryId', 'categoryTitle'],
  ChannelDetailView: ['channelId', 'chName'],
  VideoDetailView: ['videoId', 'episodeId', 'videoTitle'],
  SettingsView: ['loginByProviderId'],
  LanguageView: ['savedLangSetting'],
};

/** What a screen needs from its address to be built; a screen without it falls back to its tab. */
const REBUILT_FROM: Readonly<Record<string, string>> = {
  VideoByCategoryView: 'categoryId',
  ChannelDetailView: 'channelId',
  VideoDetailView: 'videoId',
};

/** The web pages open only from within the app, with the address the app chose. */
const NEVER_FROM_ADDRESS = new Set(['AuthenticationWebView', 'PackageWebView', 'InAppBrowserView']);

function keptParams(name: string, params: object | undefined): object | undefined {
  if (!params) return undefined;
  const kept = ADDRESS_PARAMS[name] ?? [];
  const entries = Object.entries(params).filter(([key]) => kept.includes(key));
  return entries.length > 0 ? Object.fromEntries(entries) : undefined;
}

/** The state with only the parameters that belong in an address. */
export function withAddressParams<State extends AnyState>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: keptParams(route.name, route.params),
      state: route.state ? withAddressParams(route.state) : undefined,
    })),
  } as State;
}

function canBeBuilt(route: AnyState['routes'][number]): boolean {
  if (NEVER_FROM_ADDRESS.has(route.name)) return false;
  const needed = REBUILT_FROM[route.name];
  if (!needed) return true;
  const value = (route.params as Record<string, unknown> | undefined)?.[needed];
  return typeof value === 'string' && value !== '';
}

/** The state without the screens an address cannot rebuild; a stack left empty opens on its first route. */
export function withBuildableScreens<State extends AnyState>(state: State): State | undefined {
  const routes = state.routes.filter(canBeBuilt).map((route) => ({
    ...route,
    state: route.state ? withBuildableScreens(route.state) : undefined,
  }));
  if (routes.length === 0) return undefined;
  return { ...state, routes, index: Math.min(state.index ?? routes.length - 1, routes.length - 1) };
}

/** What the address of the TV tab parses to, given without parsing it: most starts are there. */
export const TV_TAB_STATE: PartialState<NavigationState> = {
  index: 0,
  routes: [
    {
      name: 'BottomTabNavigator',
      state: { index: 0, routes: [{ name: 'TVView', path: '' }] },
    },
  ],
};

/**
 * Every route's address. In the browser the address bar follows the viewer and a reload or Back lands in the
 * app; on the phones the same paths answer the app's URL scheme.
 */
export const linking: LinkingOptions<InsideStackParamList> = {
  prefixes: [`${buildSettings.identity.slug}://`],
  config: {
    initialRouteName: 'BottomTabNavigator',
    screens: {
      BottomTabNavigator: {
        path: '',
        screens: {
          TVView: '',
          VideStackNav: {
            path: 'video',
            initialRouteName: 'VideoView',
            screens: {
              VideoView: '',
              VideoByCategoryView: 'category/:categoryId',
            },
          },
          ActivityView: 'activity',
          ProfileView: 'member',
        },
      },
      AuthenticationWebView: 'sign-in',
      PackageWebView: 'packages',
      InAppBrowserView: 'browser',
      ChannelDetailView: 'channel/:channelId',
      VideoDetailView: 'program/:videoId/:episodeId?',
      SettingsView: 'settings',
      LanguageView: 'language',
      ThemeView: 'theme',
      DefaultBrowserView: 'default-browser',
    },
  },
  getPathFromState: (state, options) => defaultPathFromState(withAddressParams(state), options),
  getStateFromPath: (path, options) => {
    if (isTvTabAddress(path)) return TV_TAB_STATE;
    const state = defaultStateFromPath(path, options);
    return state ? withBuildableScreens(state) : undefined;
  },
};
