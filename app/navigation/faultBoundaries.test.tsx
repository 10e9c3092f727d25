import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { getTelemetrySink } from '../platform/telemetry';
import { createStateStore } from '../state/createStateStore';
import { afterNavigationSettles } from '../testing/afterNavigationSettles';
import { faultyScreens, screenBuilds } from '../testing/faultyScreens';
import { LOAD_LAZY_SCREENS_TIMEOUT_MS, loadLazyScreens } from '../testing/loadLazyScreens';
import { InsideStack } from './InsideStack';

jest.mock('../containers/FontAwesome5', () => () => null);
jest.mock('../views/TVView', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../testing/faultyScreens').standInScreen('TVView', [
    { title: 'Open channel', route: 'ChannelDetailView' },
  ]),
);
jest.mock('../views/laterScreens', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { standInScreen } = require('../testing/faultyScreens');
  return {
    ActivityView: standInScreen('ActivityView'),
    ProfileView: standInScreen('ProfileView'),
    VideoView: standInScreen('VideoView', [
      { title: 'Open category', route: 'VideoByCategoryView' },
    ]),
    VideoByCategoryView: standInScreen('VideoByCategoryView'),
  };
});
jest.mock('../views/playbackScreens', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ChannelDetailView: require('../testing/faultyScreens').standInScreen('ChannelDetailView'),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Runs once for the file, with its own time limit in place of Jest's default for hooks.
beforeAll(loadLazyScreens, LOAD_LAZY_SCREENS_TIMEOUT_MS);

beforeEach(() => {
  faultyScreens.clear();
  screenBuilds.clear();
  // React reports each error a boundary catches on the console, which the app's entry silences.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function press(control: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(control);
  await afterNavigationSettles();
}

async function renderInside() {
  // The root saga ends at once, so no saga work changes the state while the navigators are under
  // test.
  const { store } = createStateStore({ storage: AsyncStorage, rootSaga: function* idle() {} });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer>
          <InsideStack />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  await afterNavigationSettles();
}

interface Case {
  screenName: string;
  open: () => Promise<void>;
  /** Another tab, pressed to show that the tab bar and the other tabs still work. */
  otherTab: string;
  otherScreen: string;
}

/**
 * Returns a function instead of pressing at once: the table of cases is built before anything is
 * rendered, so the lookup has to wait until the test runs.
 */
const openTab = (testId: string) => () => press(screen.getByTestId(testId));

describe.each<[string, Case]>([
  [
    'the TV tab',
    {
      screenName: 'TVView',
      // The TV tab is the one shown at the start, so there is nothing to press.
      open: async () => undefined,
      otherTab: 'tab-video',
      otherScreen: 'VideoView',
    },
  ],
  [
    'the Video tab',
    {
      screenName: 'VideoView',
      open: openTab('tab-video'),
      otherTab: 'tab-tv',
      otherScreen: 'TVView',
    },
  ],
  [
    'the Activity tab',
    {
      screenName: 'ActivityView',
      open: openTab('tab-activity'),
      otherTab: 'tab-member',
      otherScreen: 'ProfileView',
    },
  ],
  [
    'the Member tab',
    {
      screenName: 'ProfileView',
      open: openTab('tab-member'),
      otherTab: 'tab-activity',
      otherScreen: 'ActivityView',
    },
  ],
  [
    'a screen pushed inside the Video tab',
    {
      screenName: 'VideoByCategoryView',
      open: async () => {
        await openTab('tab-video')();
        await press(screen.getByRole('button', { name: 'Open category' }));
      },
      otherTab: 'tab-tv',
      otherScreen: 'TVView',
    },
  ],
])('%s failing while it draws', (_where, { screenName, open, otherTab, otherScreen }) => {
  test('shows the notice in its place, keeps the other tabs, and Try again draws it afresh', async () => {
    // The spy has no implementation of its own, so the report still reaches the sink. It has to be
    // in place before the render, because the TV tab fails as soon as it is drawn.
    const recordError = jest.spyOn(getTelemetrySink(), 'recordError');
    faultyScreens.add(screenName);
    await renderInside();
    await open();

    const notice = screen.getByTestId('screen-fault');
    expect(within(notice).getByText('Oops!')).toBeOnTheScreen();
    expect(screen.getByTestId('screen-fault-message')).toHaveTextContent(/^Something went wrong/);
    expect(screen.queryByTestId(`screen-${screenName}`)).toBeNull();
    expect(recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: `${screenName} failed while drawing` }),
    );

    // The tab bar must still respond and another tab must still draw while the failed screen shows
    // its notice.
    await press(screen.getByTestId(otherTab));
    expect(screen.getByTestId(`screen-${otherScreen}`)).toBeOnTheScreen();
    // In the TV case open does nothing, so this press must itself lead back: otherTab is tab-video
    // there, which picks tab-tv. The Activity and Member cases also pass through tab-tv, and open
    // then returns to the failed tab.
    await press(screen.getByTestId(otherTab === 'tab-tv' ? 'tab-video' : 'tab-tv'));
    await open();
    expect(screen.getByTestId('screen-fault')).toBeOnTheScreen();

    faultyScreens.delete(screenName);
    // Read just before the retry, so that builds counted during the earlier visits do not matter;
    // zero stands for a screen with no count yet.
    const builds = screenBuilds.get(screenName) ?? 0;
    await press(screen.getByTestId('screen-fault-retry'));
    expect(screen.getByTestId(`screen-${screenName}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-fault')).toBeNull();
    // Exactly one more build: the retry made the screen anew, and did so once.
    expect(screenBuilds.get(screenName)).toBe(builds + 1);
  });
});

test('a screen pushed over the tabs that fails shows the notice, with a way back to the tabs', async () => {
  const recordError = jest.spyOn(getTelemetrySink(), 'recordError');
  faultyScreens.add('ChannelDetailView');
  await renderInside();
  await press(screen.getByRole('button', { name: 'Open channel' }));
  expect(screen.getByTestId('screen-fault')).toBeOnTheScreen();
  expect(recordError).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'ChannelDetailView failed while drawing' }),
  );

  // ChannelDetailView is declared without the stack's header, so this button has to come with the
  // notice itself.
  await press(screen.getByRole('button', { name: 'Back' }));
  expect(screen.queryByTestId('screen-fault')).toBeNull();
  await press(screen.getByTestId('tab-activity'));
  expect(screen.getByTestId('screen-ActivityView')).toBeOnTheScreen();

  // The failing screen is opened a second time to try the other way out. With the fault lifted,
  // Try again must draw the channel where it was pushed.
  await press(screen.getByTestId('tab-tv'));
  await press(screen.getByRole('button', { name: 'Open channel' }));
  faultyScreens.delete('ChannelDetailView');
  await press(screen.getByTestId('screen-fault-retry'));
  expect(screen.getByTestId('screen-ChannelDetailView')).toBeOnTheScreen();
});
