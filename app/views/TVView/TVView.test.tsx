/*
 * Drives the TV screen inside a real stack navigator, against a fake service and a clock the tests
 * move by hand. Before each test the channel-list route is installed with a request counter, and a
 * test may replace it to make the service fail or recover. Going to the detail screen and back
 * gives the TV screen a new focus, which is how the reload rules are exercised. Some tests start
 * the list request before rendering, as a launch would, and check that the screen joins it instead
 * of sending its own.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';

import { buildSettings } from '../../lib/buildSettings';
import { channelListPath } from '../../lib/operations/startRequestPaths';
import { earlyExchanges } from '../../lib/serviceConnection';
import { UrvoLib, StateStore } from '../../appServices';
import type { Channel } from '../../lib/records/channel';
import { afterNavigationSettles } from '../../testing/afterNavigationSettles';
import { installFakeService, type FakeService } from '../../testing/fakeService';
import { earlyChannelAnswer } from './earlyChannelAnswer';
import TVView from './index';

type TestRoutes = {
  TVView: undefined;
  ChannelDetailView: { channelId: string; chName: string; allChannels: Channel[] };
};

const Stack = createStackNavigator<TestRoutes>();
const FAMILY = UrvoLib.VRW_TV_FAMILY_CATEGORY_ID;
const CABLE = UrvoLib.VRW_TV_CABLE_TV_CATEGORY_ID;

function channel(channelId: string, categoryId: string, sortOrder: number) {
  return {
    channelId,
    chName: `Name ${channelId}`,
    chLogoUrl: `https://img/${channelId}.png`,
    categoryId,
    sortOrder,
  };
}

/**
 * Out of order and with a channel from a third category, so that both the filtering and the
 * sorting have something to do.
 */
const channelData = [
  channel('cable-2', CABLE, 2),
  channel('family-1', FAMILY, 1),
  channel('news-1', 'another-category', 0),
  channel('cable-1', CABLE, 1),
];

/**
 * Prints its route params as JSON, so a test can read back exactly what the TV screen passed on.
 */
function OpenedChannel({ route }: { route: { params: TestRoutes['ChannelDetailView'] } }) {
  return <Text testID="opened">{JSON.stringify(route.params)}</Text>;
}

/**
 * Lets a test leave and return without pressing a tile, which would also request a stream.
 */
const navigation = createNavigationContainerRef<TestRoutes>();

function renderTVView() {
  return render(
    <Provider store={StateStore}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="TVView" component={TVView} />
          <Stack.Screen name="ChannelDetailView" component={OpenedChannel} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

let service: FakeService;
let channelRequests: number;
let now: number;

beforeEach(() => {
  service = installFakeService();
  channelRequests = 0;
  // The counter belongs to this handler. Tests that replace the route with a fixed answer count
  // through `service.requests` instead.
  service.route('/api/channels', () => {
    channelRequests += 1;
    return { json: { result: { channelData } } };
  });
  now = 1_700_000_000_000;
  // The mock reads `now` at each call, so a test moves the clock just by changing the variable.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  service.restore();
  jest.restoreAllMocks();
});

test('shows the two sections and opens a channel with the family channels first', async () => {
  renderTVView();
  await screen.findByTestId('channel-tile-cable-2');
  // This channel is in neither the family nor the cable category, so no section may show it.
  expect(screen.queryByTestId('channel-tile-news-1')).toBeNull();
  expect(service.requests[0].searchParams.get('mobileAppId')).toBeTruthy();

  fireEvent.press(screen.getByTestId('channel-tile-cable-2'));
  // The tap itself asks for the stream, for the screen it opens to take.
  expect(service.requests.map((url) => url.pathname)).toContain('/api/channels/cable-2');
  const opened = JSON.parse(String((await screen.findByTestId('opened')).props.children));
  await afterNavigationSettles();
  expect(opened.channelId).toBe('cable-2');
  // Family comes before cable, and within cable the sort order puts `cable-1` (1) ahead of
  // `cable-2` (2), although the service sent them the other way round.
  expect(opened.allChannels.map((item: Channel) => item.channelId)).toEqual([
    'family-1',
    'cable-1',
    'cable-2',
  ]);
});

test('each section block has 20 of space above it', async () => {
  renderTVView();
  await screen.findByTestId('channel-tile-cable-2');
  for (const section of ['tv-section-family', 'tv-section-cable']) {
    expect(screen.getByTestId(section)).toHaveStyle({ marginTop: 20 });
  }
});

// The two cases sit on either side of the limit: a list exactly 600 s old is still fresh, and one
// second more makes it stale.
test.each([
  [600, 1],
  [601, 2],
])('a focus %i seconds after the last load makes %i load(s) in all', async (seconds, loads) => {
  renderTVView();
  await screen.findByTestId('channel-tile-family-1');
  await act(async () =>
    navigation.navigate('ChannelDetailView', { channelId: 'x', chName: 'x', allChannels: [] }),
  );
  await afterNavigationSettles();
  // Moved while the other screen is on top, so the returning focus is what finds the list aged.
  now += seconds * 1000;
  await act(async () => navigation.goBack());
  // In the 600 s case the count is already right, so `waitFor` would pass at once; settling first
  // gives an unwanted reload time to show up.
  await afterNavigationSettles();
  await waitFor(() => expect(channelRequests).toBe(loads));
  expect(screen.getByTestId('channel-tile-family-1')).toBeTruthy();
});

test('a list requested at launch counts as loaded when its request went out', async () => {
  const path = channelListPath(buildSettings.identity.bundleId);
  earlyExchanges.start(path, () => UrvoLib.makeHttpRequest(path, false, 'GET'));
  // The request is 30 s old by the time the screen mounts and takes it over.
  now += 30_000;
  renderTVView();
  await screen.findByTestId('channel-tile-family-1');
  expect(channelRequests).toBe(1);

  await act(async () =>
    navigation.navigate('ChannelDetailView', { channelId: 'x', chName: 'x', allChannels: [] }),
  );
  // 30 + 571 is 601 s since the request went out, but 571 s since the screen mounted. The second
  // load therefore happens only if age is measured from the request.
  now += 571_000;
  await act(async () => navigation.goBack());
  await waitFor(() => expect(channelRequests).toBe(2));
});

test('a list whose launch answer is already here is drawn without a loading pass, and its load meets the same answer', async () => {
  const path = channelListPath(buildSettings.identity.bundleId);
  const early = earlyExchanges.start(path, () => UrvoLib.makeHttpRequest(path, false, 'GET'));
  // Hands over the answer while the launch request itself is still open, so the screen has
  // channels to draw at mount.
  earlyChannelAnswer.arrived(channelData);
  renderTVView();
  // Read straight after rendering, with no waiting, because a wait would also accept channels that
  // arrive after a loading pass.
  expect(screen.getByTestId('channel-tile-family-1')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // Lets the launch request finish, so that the count below would reveal a second request sent by
  // the screen's own load.
  await act(() => early);
  await afterNavigationSettles();
  expect(channelRequests).toBe(1);
  expect(screen.getByTestId('channel-tile-cable-2')).toBeOnTheScreen();
});

// With no channels to keep on screen, a failure takes over the screen's content and retries by
// itself, unlike the failed reload in the last test.
describe('a failed first load', () => {
  const down = { status: 503, json: { msg: 'Service down' } };
  const up = { json: { result: { channelData } } };

  /** Moves the clock and the timers together: the retry's back-off reads both. */
  const elapse = (ms: number) =>
    act(async () => {
      // The clock moves before the timers run, so a timer's callback already sees the later time.
      // `Date` is left out of the fake timers because `Date.now` is mocked, so advancing them
      // would not move it.
      now += ms;
      await jest.advanceTimersByTimeAsync(ms);
    });

  // The answers' bodies are read through the real event loop.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  test('shows its message with Try again in place of empty headings, and no alert', async () => {
    service.route('/api/channels', down);
    renderTVView();
    expect(await screen.findByTestId('tv-failure-message')).toHaveTextContent('Service down');
    // The first delay is 4 s, and no time has passed since the failure.
    expect(screen.getByTestId('tv-retry-countdown')).toHaveTextContent('Retrying in 4 s');
    expect(screen.queryByText('Family Category')).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('retries by itself after 4 s, then 8 s, and shows the channels once the service answers', async () => {
    service.route('/api/channels', down);
    renderTVView();
    await screen.findByTestId('tv-failure');
    // One millisecond short of the delay, so the request count must still be one; the next step
    // completes the 4 s.
    await elapse(3_999);
    expect(service.requests).toHaveLength(1);
    await elapse(1);
    expect(service.requests).toHaveLength(2);
    expect(screen.getByTestId('tv-retry-countdown')).toHaveTextContent('Retrying in 8 s');

    // Swapped in during the 8 s wait, so the third request is the first to succeed.
    service.route('/api/channels', up);
    await elapse(8_000);
    expect(await screen.findByTestId('channel-tile-family-1')).toBeTruthy();
    expect(screen.queryByTestId('tv-failure')).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('Try again loads at once', async () => {
    service.route('/api/channels', down);
    renderTVView();
    await screen.findByTestId('tv-failure');
    service.route('/api/channels', up);
    // No time is advanced after the failure, so the automatic retry cannot be what loads the
    // channels.
    fireEvent.press(screen.getByTestId('tv-retry'));
    expect(await screen.findByTestId('channel-tile-family-1')).toBeTruthy();
  });

  test('a focus loads again at once, well before the next retry', async () => {
    service.route('/api/channels', down);
    renderTVView();
    await screen.findByTestId('tv-failure');
    await act(async () =>
      navigation.navigate('ChannelDetailView', { channelId: 'x', chName: 'x', allChannels: [] }),
    );
    service.route('/api/channels', up);
    await act(async () => navigation.goBack());
    expect(await screen.findByTestId('channel-tile-family-1')).toBeTruthy();
    // The failed load and the one made on focus. The clock stands still here, so the second is not
    // the timed retry, and a failed load does not count as a fresh list.
    expect(service.requests).toHaveLength(2);
  });
});

test('a failed reload keeps the channels on screen and says why in an alert', async () => {
  renderTVView();
  await screen.findByTestId('channel-tile-family-1');
  service.route('/api/channels', { status: 500, json: { msg: 'Service down' } });
  await act(async () =>
    navigation.navigate('ChannelDetailView', { channelId: 'x', chName: 'x', allChannels: [] }),
  );
  // One second past the 600 s limit, so that returning to the screen does start a reload.
  now += 601_000;
  await act(async () => navigation.goBack());
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
  // Compares the title and message alone, leaving out whatever further arguments the alert was
  // given.
  expect((Alert.alert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual(['Oops!', 'Service down']);
  expect(screen.getByTestId('channel-tile-family-1')).toBeTruthy();
  expect(screen.queryByTestId('tv-failure')).toBeNull();
});
