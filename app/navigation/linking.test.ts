/*
 * Checks the app's addresses in both directions: a path becomes a navigation state, judged mostly
 * by the route in front, and a state becomes a path that carries only the parameters meant for an
 * address. Small helpers call the linking functions with the app's own config and build nested
 * states for the tables of cases. Document titles are checked last.
 */
import {
  getStateFromPath as parseAddress,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { getActiveRoute } from './activeRoute';
import { screenTitle } from './documentTitle';
import { linking, withBuildableScreens } from './linking';

type State = PartialState<NavigationState>;

/**
 * The library's type makes both functions optional, hence the assertions. The config is passed by
 * hand because they match paths against their argument.
 */
const toState = (path: string) =>
  linking.getStateFromPath!(path, linking.config) as State | undefined;
const toPath = (state: State) =>
  linking.getPathFromState!(state as unknown as NavigationState, linking.config);

function activeRouteOf(state: State | undefined) {
  return getActiveRoute(state) as { name: string; params?: object } | undefined;
}

/** The inside stack as the container holds it: its last screen in front. */
function inside(routes: State['routes']): State {
  // Tabs plus one stacked screen give index 1, so the stacked screen is in front.
  return { index: routes.length - 1, routes };
}

const tabs = (screen: string, state?: State) => ({
  name: 'BottomTabNavigator',
  state: { routes: [{ name: screen, state }] },
});

test.each([
  ['/', 'TVView', undefined],
  ['/video', 'VideoView', undefined],
  [
    '/video/category/c7?categoryTitle=Drama',
    'VideoByCategoryView',
    { categoryId: 'c7', categoryTitle: 'Drama' },
  ],
  ['/activity', 'ActivityView', undefined],
  ['/member', 'ProfileView', undefined],
  [
    '/channel/ch-3?chName=News%20One',
    'ChannelDetailView',
    { channelId: 'ch-3', chName: 'News One' },
  ],
  [
    '/program/p9?videoTitle=The%20Show',
    'VideoDetailView',
    { videoId: 'p9', videoTitle: 'The Show' },
  ],
  [
    '/program/p9/e2?videoTitle=The%20Show',
    'VideoDetailView',
    { videoId: 'p9', episodeId: 'e2', videoTitle: 'The Show' },
  ],
  ['/settings?loginByProviderId=google', 'SettingsView', { loginByProviderId: 'google' }],
  ['/language', 'LanguageView', undefined],
  ['/theme', 'ThemeView', undefined],
  ['/default-browser', 'DefaultBrowserView', undefined],
])('the address %s rebuilds %s', (path, name, params) => {
  const active = activeRouteOf(toState(path));
  expect(active?.name).toBe(name);
  // toEqual skips undefined keys, so a program address without an episode still matches its row.
  if (params) expect(active?.params).toEqual(params);
});

// The TV tab's addresses are answered without the parser, with what the parser gives for them.
test.each(['/', ''])('the address %j gives the TV tab as the parser reads it', (path) => {
  // Calls the library's parser directly, since linking answers this address from a constant. The
  // empty path is held to the same result as '/'.
  const parsed = parseAddress('/', linking.config) as State;
  expect(toState(path)).toEqual(withBuildableScreens(parsed));
});

test('a screen stacked from an address opens over the tabs, so Back leads into the app', () => {
  // The path names only the channel; the tabs beneath it come from initialRouteName in the config.
  const insideStack = toState('/channel/ch-3');
  expect(insideStack?.routes.map((route) => route.name)).toEqual([
    'BottomTabNavigator',
    'ChannelDetailView',
  ]);
});

test.each([
  '/sign-in?url=https://evil.example/',
  '/packages',
  '/browser?url=https://evil.example/',
])('a web page is never opened from an address: %s falls back to the first tab', (path) => {
  const insideStack = toState(path);
  // The web page's route is filtered out, and the tabs stay without a nested state, so they open
  // on their first tab.
  expect(insideStack?.routes).toEqual([{ name: 'BottomTabNavigator' }]);
});

// Parameters not listed for a screen are dropped before the path is written, so allChannels never
// reaches the query and the sign-in page keeps none. The category row's inner stack has no index,
// and its last route is the one written.
test.each([
  [
    'a channel keeps its id and name, not the channel list',
    inside([
      tabs('TVView'),
      {
        name: 'ChannelDetailView',
        params: { channelId: 'ch-3', chName: 'News One', allChannels: [{ channelId: 'ch-1' }] },
      },
    ]),
    '/channel/ch-3?chName=News%20One',
  ],
  [
    'a sign-in page keeps the token its address carries out of the address bar',
    inside([
      tabs('ProfileView'),
      { name: 'AuthenticationWebView', params: { url: 'https://x/cb?token=secret' } },
    ]),
    '/sign-in',
  ],
  [
    'a category in the video tab',
    inside([
      tabs('VideStackNav', {
        routes: [
          { name: 'VideoView' },
          { name: 'VideoByCategoryView', params: { categoryId: 'c7', categoryTitle: 'Drama' } },
        ],
      }),
    ]),
    '/video/category/c7?categoryTitle=Drama',
  ],
])('%s', (_name, state, path) => {
  expect(toPath(state)).toBe(path);
});

// An empty videoTitle counts as no title, so that row falls back to Video.
test.each([
  [{ key: 'a', name: 'VideStackNav' }, 'Video · Velmora'],
  [{ key: 'b', name: 'ChannelDetailView', params: { chName: 'News One' } }, 'News One · Velmora'],
  [{ key: 'c', name: 'VideoDetailView', params: { videoTitle: '' } }, 'Video · Velmora'],
  [{ key: 'd', name: 'ProfileView' }, 'Member · Velmora'],
  [undefined, 'Velmora'],
])('the document title of %j is %s', (route, title) => {
  expect(screenTitle(route)).toBe(title);
});
