/*
 * Checks which screen AppContainer shows for each root in the store, and which screen names it
 * reports on the way. A test renders the container over a fresh store, then drives it by
 * dispatching actions and pressing buttons. The telemetry sink is swapped for a recording one
 * before rendering, so `screenViews` holds the reports in order and shows a doubled or missing
 * one. Navigation needs time to settle after a root change, so the helpers wait for it before the
 * test goes on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createRecordingTelemetry, setTelemetrySink } from '../platform/telemetry';
import { appStart, logoutSucess, setAuthToken, type AppRoot } from '../state/actions';
import { createStateStore } from '../state/createStateStore';
import { afterNavigationSettles } from '../testing/afterNavigationSettles';
import { LOAD_LAZY_SCREENS_TIMEOUT_MS, loadLazyScreens } from '../testing/loadLazyScreens';
import AppContainer from './AppContainer';
import { signInReturn } from './signInReturn';

jest.mock('../containers/FontAwesome5', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../jest/mocks/fontAwesomeGlyph'),
);

// The channel screens fetch and play from the service; this test is about the map around them.
jest.mock('../views/TVView', () => () => null);
jest.mock('../views/ChannelDetailView', () => () => null);
// The profile loads from the service too; here it stands loaded, so that its header leads on to the settings.
jest.mock('../views/ProfileView/useProfile', () => ({
  // The empty profile is loaded inside the hook with `requireActual`, because Jest lifts mock
  // factories above the imports and lets them use no outer variables.
  useProfile: () => ({
    ...jest.requireActual('../lib/records/profile').EMPTY_PROFILE,
    isLoading: false,
    isInitialLoaded: true,
    refresh: () => undefined,
  }),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderApp() {
  // The idle saga reacts to no action, so the root and the token change only through what a test
  // dispatches.
  const { store } = createStateStore({ storage: AsyncStorage, rootSaga: function* idle() {} });
  const telemetry = createRecordingTelemetry();
  setTelemetrySink(telemetry.sink);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <AppContainer />
      </Provider>
    </SafeAreaProvider>,
  );
  const start = async (root: AppRoot, text?: string) => {
    act(() => void store.dispatch(appStart({ root, text })));
    await afterNavigationSettles();
  };
  const signIn = () => act(() => void store.dispatch(setAuthToken({ token: 't', exp: '0' })));
  const signOut = async () => {
    // Both dispatches share one `act`, with no settling in between: the root is "inside" before
    // and after, and the container still has to rebuild.
    act(() => {
      store.dispatch(logoutSucess());
      store.dispatch(appStart({ root: 'inside' }));
    });
    await afterNavigationSettles();
  };
  return { screenViews: telemetry.record.screenViews, start, signIn, signOut };
}

// The lazy screens are loaded once before the first test, under a longer limit of their own, so
// that the `findBy` waits are not spent on loading code.
beforeAll(loadLazyScreens, LOAD_LAZY_SCREENS_TIMEOUT_MS);

test('with no root nothing is shown; "inside" opens the TV tab and reports it', async () => {
  const { screenViews, start } = renderApp();
  // No root has been set yet: the container returns null, and the tracker has not been started, so
  // nothing is reported either.
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  expect(screenViews).toEqual([]);
  await start('inside');
  expect(await screen.findByRole('button', { name: 'TV' })).toBeOnTheScreen();
  expect(
    ['Video', 'Activity', 'Member'].map((name) => screen.getByRole('button', { name })),
  ).toHaveLength(3);
  expect(screenViews).toEqual(['TVView']);
  await afterNavigationSettles();
});

test('switching tabs reports each new tab once; a pushed screen reports itself', async () => {
  const { screenViews, start, signIn } = renderApp();
  await start('inside');
  // The Member tab leads to the settings once signed in.
  await signIn();
  await screen.findByTestId('tab-activity');
  fireEvent.press(screen.getByTestId('tab-activity'));
  // The second press lands on the tab already in view and must add no report; "ActivityView"
  // stands once in the list expected below.
  fireEvent.press(screen.getByTestId('tab-activity'));
  fireEvent.press(screen.getByTestId('tab-member'));
  fireEvent.press(await screen.findByRole('button', { name: 'Settings' }));
  await screen.findByTestId('settings-view');
  await afterNavigationSettles();
  expect(screenViews).toEqual(['TVView', 'ActivityView', 'ProfileView', 'SettingsView']);
});

test.each([
  ['Clearing cache.', 'Clearing cache.\nPlease wait.'],
  ['', null],
])('the loading root with text %j shows %j', async (text, shown) => {
  const { start } = renderApp();
  await start('loading', text);
  await screen.findByTestId('auth-loading');
  const message = screen.queryByText(/Please wait\./);
  // A missing message gives undefined and `?? null` turns it into the table's null, so both rows
  // go through one assertion. The line break is part of the single text child compared here.
  expect(message?.props.children ?? null).toBe(shown);
  await afterNavigationSettles();
});

test('leaving the inside for the loading root and back rebuilds it on the TV tab', async () => {
  const { screenViews, start } = renderApp();
  await start('inside');
  fireEvent.press(await screen.findByTestId('tab-activity'));
  // The loading root unmounts the navigators and sets `loadingShown`, so the next inside starts
  // from REBUILT_INSIDE, not on the Activity tab it was left on. The loading screen has no
  // navigator, yet it is reported as "AuthLoading" between the two.
  await start('loading', 'Clearing cache.');
  await start('inside');
  await screen.findByTestId('tab-tv');
  expect(screenViews).toEqual(['TVView', 'ActivityView', 'AuthLoading', 'TVView']);
  await afterNavigationSettles();
});

test('a sign-out, which resets the root and sets it again at once, rebuilds the inside on the TV tab', async () => {
  const { screenViews, start, signIn, signOut } = renderApp();
  await start('inside');
  await signIn();
  fireEvent.press(await screen.findByTestId('tab-member'));
  fireEvent.press(await screen.findByRole('button', { name: 'Settings' }));
  await screen.findByTestId('settings-view');
  await signOut();
  await screen.findByTestId('tab-tv');
  expect(screen.queryByTestId('settings-view')).toBeNull();
  expect(screenViews.at(-1)).toBe('TVView');
});

describe('after a sign-in that a refusal started', () => {
  const channel = {
    name: 'ChannelDetailView' as const,
    params: { channelId: 'c1', chName: 'Drama Plus', allChannels: [] },
  };

  async function toTheSignInPage() {
    const app = renderApp();
    await app.start('inside');
    // Plays the part of the refused channel. `signInReturn` is a module object, not part of the
    // store, so a new `renderApp` does not reset it.
    signInReturn.remember(channel);
    fireEvent.press(await screen.findByTestId('tab-member'));
    fireEvent.press(await screen.findByTestId('auth-web-login'));
    await screen.findByTestId('authentication-web-view');
    return app;
  }

  test('the channel asked for opens once the sign-in page closes signed in', async () => {
    const { screenViews, signIn } = await toTheSignInPage();
    // The token is set while the page is still open, so it is already in the store when closing
    // the page changes the navigation state and the return is observed.
    signIn();
    fireEvent.press(screen.getByTestId('header-right'));
    await afterNavigationSettles();
    // The Member tab is uncovered and reported first; the channel then opens on top of it.
    expect(screenViews.slice(-3)).toEqual([
      'AuthenticationWebView',
      'ProfileView',
      'ChannelDetailView',
    ]);
  });

  test('closing the sign-in page without signing in opens nothing, also at a later sign-in', async () => {
    const { screenViews, signIn } = await toTheSignInPage();
    fireEvent.press(screen.getByTestId('header-right'));
    await afterNavigationSettles();
    signIn();
    await afterNavigationSettles();
    // Had the channel been kept after the page closed, the later sign-in would have added
    // "ChannelDetailView" at the end.
    expect(screenViews.slice(-2)).toEqual(['AuthenticationWebView', 'ProfileView']);
  });
});
