/*
 * Checks how the app starts. At "/" the TV tab and its tab bar are drawn first, and the navigators
 * mount once the channel list has loaded and the stored state has been read back. startAt renders
 * the app with the channel answer held until release is called, which gives a test time to act in
 * between. The recorded screen views show whether the navigators are there, and the request count
 * shows whether they used the list already asked for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { UrvoLib } from '../../appServices';
import { readStartAddress } from '../../platform/startAddress';
import { createRecordingTelemetry, setTelemetrySink } from '../../platform/telemetry';
import { appStart } from '../../state/actions';
import { createStateStore } from '../../state/createStateStore';
import { afterNavigationSettles } from '../../testing/afterNavigationSettles';
import { installFakeService, type FakeAnswer, type FakeService } from '../../testing/fakeService';
import { LOAD_LAZY_SCREENS_TIMEOUT_MS, loadLazyScreens } from '../../testing/loadLazyScreens';
import AppContainer from '../AppContainer';

jest.mock('../../platform/startAddress', () => ({ readStartAddress: jest.fn() }));
jest.mock('../../containers/FontAwesome5', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../jest/mocks/fontAwesomeGlyph'),
);
// The channel screen plays from the service; here it is enough that it opens with its parameters.
jest.mock('../../views/ChannelDetailView', () => {
  // The factory runs apart from the imports above, because Jest moves the mock before them, so it
  // fetches Text and useRoute itself.
  const { Text } = jest.requireActual('react-native');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  return function OpenedChannel() {
    const { params } = useRoute();
    return <Text testID="opened-channel">{(params as { channelId: string }).channelId}</Text>;
  };
});

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * One channel is enough: its id forms the test id of its tile, channel-tile-family-1, and is the
 * text the mocked channel screen prints.
 */
const channelData = [
  {
    channelId: 'family-1',
    chName: 'Family One',
    chLogoUrl: 'https://img/family-1.png',
    categoryId: UrvoLib.VRW_TV_FAMILY_CATEGORY_ID,
    sortOrder: 1,
  },
];

let service: FakeService;
/**
 * Replaced by each startAt call, so startAt has to run before answerChannelList.
 */
let release: () => void;

function channelListRequests(): number {
  return service.requests.filter((url) => url.pathname === '/api/channels').length;
}

const LOADED: FakeAnswer = { json: { result: { channelData } } };

/** The app as it starts at `address`, with the channel list answered when the test releases it. */
async function startAt(address: string | null, firstAnswer = LOADED, restored = true) {
  // Set before the render, because the start address decides whether the TV tab is drawn ahead of
  // the navigators.
  jest.mocked(readStartAddress).mockReturnValue(address);
  const answered = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Each request waits on the same promise. Once it is released, later requests are answered
  // without a wait and with the same answer, until a test replaces the route.
  service.route('/api/channels', async (): Promise<FakeAnswer> => {
    await answered;
    return firstAnswer;
  });
  const { store } = createStateStore({ storage: AsyncStorage, rootSaga: function* idle() {} });
  const telemetry = createRecordingTelemetry();
  setTelemetrySink(telemetry.sink);
  // Takes the flag as an argument so that restore can render the same tree with only that prop
  // changed; React then keeps the mounted container and its state.
  const app = (storedStateRead: boolean) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <AppContainer restored={storedStateRead} />
      </Provider>
    </SafeAreaProvider>
  );
  const { rerender } = render(app(restored));
  // The root saga does nothing here, so the test dispatches the start itself. The void keeps the
  // dispatched action from becoming the return value of act's callback.
  act(() => void store.dispatch(appStart({ root: 'inside' })));
  // screenViews is the live list, not a snapshot, so a test can take it once and watch it grow.
  return {
    screenViews: telemetry.record.screenViews,
    restore: () => rerender(app(true)),
  };
}

async function answerChannelList(): Promise<void> {
  // The async form of act lets the promises behind the release run and their state updates apply
  // before the navigation is given time to settle.
  await act(async () => release());
  await afterNavigationSettles();
}

beforeAll(loadLazyScreens, LOAD_LAZY_SCREENS_TIMEOUT_MS);

beforeEach(() => {
  // A new fake service for each test starts the request count from nothing; afterEach puts the
  // real one back.
  service = installFakeService();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  service.restore();
  jest.restoreAllMocks();
});

test('at "/" the TV tab and its tab bar come before the navigators, which then take over its list', async () => {
  const { screenViews } = await startAt('/');
  expect(screen.getByTestId('tv-view')).toBeOnTheScreen();
  expect(
    ['TV', 'Video', 'Activity', 'Member'].map((name) => screen.getByRole('button', { name })),
  ).toHaveLength(4);
  // Nothing is reported before the navigators are there.
  expect(screenViews).toEqual([]);

  await answerChannelList();
  await waitFor(() => expect(screenViews).toEqual(['TVView']));
  expect(screen.getByTestId('channel-tile-family-1')).toBeOnTheScreen();
  // The first frame sent this one request; a second would mean that the navigators' TV tab had
  // asked again.
  expect(channelListRequests()).toBe(1);
});

test.each([
  ['a tab', 'tab-activity', ['TVView', 'ActivityView']],
  ['the tab already shown', 'tab-tv', ['TVView']],
])(
  '%s pressed before the navigators mount is carried out once they have',
  async (_case, tab, shown) => {
    const { screenViews } = await startAt('/');
    // The list is still held, so no navigator exists to carry out the press and it has to be
    // remembered. The views then start with TVView in both cases, and pressing the tab already
    // shown adds no second one.
    fireEvent.press(screen.getByTestId(tab));
    await afterNavigationSettles();
    await answerChannelList();
    await waitFor(() => expect(screenViews).toEqual(shown));
    // The navigators' TV tab, shown or behind the opened tab, waits for the request the first frame
    // sent instead of asking again.
    expect(
      screen.getByTestId('channel-tile-family-1', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(channelListRequests()).toBe(1);
  },
);

test('a channel opened from the first row before the navigators mount opens once they have', async () => {
  const { screenViews } = await startAt('/');
  // Only the release is awaited, not the settling that answerChannelList adds, so the tile can be
  // pressed as soon as it appears and before the navigators take over.
  await act(async () => release());
  fireEvent.press(await screen.findByTestId('channel-tile-family-1'));
  expect((await screen.findByTestId('opened-channel')).props.children).toBe('family-1');
  await afterNavigationSettles();
  expect(screenViews).toEqual(['TVView', 'ChannelDetailView']);
  expect(channelListRequests()).toBe(1);
});

test('a failed list keeps the TV tab before the navigators, whose Try again loads it and lets them mount', async () => {
  const { screenViews } = await startAt('/', {
    status: 503,
    json: { msg: 'Resting for a moment' },
  });
  await act(async () => release());
  expect(await screen.findByTestId('tv-failure')).toBeOnTheScreen();
  await afterNavigationSettles();
  // A failed answer does not let the navigators mount, even after the time they would need to
  // settle.
  expect(screenViews).toEqual([]);

  // The answer is replaced before the press, or the retry would get the 503 again.
  service.route('/api/channels', LOADED);
  fireEvent.press(screen.getByTestId('tv-retry'));
  expect(await screen.findByTestId('channel-tile-family-1')).toBeOnTheScreen();
  await waitFor(() => expect(screenViews).toEqual(['TVView']));
  // The failed request and the retry make two; the navigators that mount afterwards add none.
  expect(channelListRequests()).toBe(2);
});

test('the TV tab is drawn before the stored state is read back; a tab pressed then opens once it is', async () => {
  const { screenViews, restore } = await startAt('/', LOADED, false);
  await answerChannelList();
  expect(screen.getByTestId('channel-tile-family-1')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('tab-activity'));
  await afterNavigationSettles();
  // The navigators' screens read the stored history: they wait for it, under the TV tab.
  expect(screenViews).toEqual([]);
  expect(screen.getByTestId('tv-view')).toBeOnTheScreen();

  // The list is already loaded, so the stored state is the last thing the navigators wait for. The
  // tab pressed earlier then opens after TVView, still on the single request.
  restore();
  await afterNavigationSettles();
  await waitFor(() => expect(screenViews).toEqual(['TVView', 'ActivityView']));
  expect(channelListRequests()).toBe(1);
});

test('elsewhere nothing is drawn before the stored state is read back', async () => {
  const { screenViews, restore } = await startAt('/activity', LOADED, false);
  await afterNavigationSettles();
  expect(screen.queryByTestId('tv-view')).toBeNull();
  expect(screenViews).toEqual([]);
  restore();
  await afterNavigationSettles();
  await waitFor(() => expect(screenViews).toEqual(['TVView']));
  // The list was held until now, so the view above was reported without it. Releasing it lets the
  // pending request finish within the test.
  await answerChannelList();
});

// Elsewhere, or where the start address comes only later (the phones), the navigators read it.
test.each([['/activity'], [null]])(
  'at the start address %j the navigators mount without waiting for the list',
  async (address) => {
    const { screenViews } = await startAt(address);
    await afterNavigationSettles();
    // The list is still unanswered at this point, which is what shows that the navigators did not
    // wait for it.
    expect(screenViews).toEqual(['TVView']);
    await answerChannelList();
  },
);
