/*
 * Drives the channel detail screen inside a real stack navigator and the app's state store, with
 * the service, the video surface and the system media controls replaced by fakes. A test sets what
 * the service answers, renders the screen above the tabs, and then looks at the address given to
 * the surface, the name shown, the route's parameters and the alerts. The cases run from first
 * streams and refusals through overlapping switches, requests sent ahead of the screen and media
 * controls to stopped streams, fetched channel lists and drawing faults. The tests share the state
 * store and the fake surface, so what one test leaves there can reach the next.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { fakeSurface, surfaceProps } from '../../containers/player/testing/fakeSurface';
import { mediaSession, type MediaSessionActions } from '../../platform/mediaSession';
import { getTelemetrySink } from '../../platform/telemetry';
import type { Channel } from '../../lib/records/channel';
import { UrvoLib, StateStore } from '../../appServices';
import { setAuthToken } from '../../state/actions';
import { afterNavigationSettles } from '../../testing/afterNavigationSettles';
import { HEAD_START_MAX_AGE_MS, startChannelStream } from '../../utils/channelStreamHeadStart';
import { installFakeService, type FakeAnswer, type FakeService } from '../../testing/fakeService';
import ChannelDetailView from './index';

// jest.mock is lifted above the imports, so the factory requires the fake itself. The screen's
// player then draws the same surface that surfaceProps and fakeSurface report on.
jest.mock('../../platform/videoSurface', () =>
  jest.requireActual('../../containers/player/testing/fakeSurface'),
);
jest.mock('../../platform/mediaSession', () => ({
  mediaSession: {
    setInfo: jest.fn(),
    setActions: jest.fn(),
    setPlaying: jest.fn(),
    setPosition: jest.fn(),
  },
}));

/** The buttons the screen's player last handed to the system's media controls. */
function mediaActions(): MediaSessionActions | null {
  // Before the first call the index is -1, which gives undefined and so null.
  const calls = jest.mocked(mediaSession.setActions).mock.calls;
  return calls[calls.length - 1]?.[0] ?? null;
}

/**
 * channelId is optional and allChannels unknown because the screen has to cope with parameters
 * that are missing or of the wrong kind, which some tests pass on purpose.
 */
type TestRoutes = {
  ChannelDetailView: { channelId?: string; chName?: string; allChannels?: unknown };
  BottomTabNavigator: { screen: string } | undefined;
};

const Stack = createStackNavigator<TestRoutes>();
/**
 * Kept outside the rendered tree so that a test can read the current route and the whole stack
 * after a press.
 */
const navigation = createNavigationContainerRef<TestRoutes>();

const OPEN = 'https://media.example/open.m3u8';
const OTHER = 'https://media.example/other.m3u8';
/**
 * The order matters to the media control test: going back from 'open' wraps round to 'paid', then
 * reaches 'login', then 'other'.
 */
const channels: Channel[] = [
  { channelId: 'open', chName: 'Open One', chLogoUrl: 'https://img/open.png' },
  { channelId: 'slow', chName: 'Slow One', chLogoUrl: 'https://img/slow.png' },
  { channelId: 'other', chName: 'Other One', chLogoUrl: 'https://img/other.png' },
  { channelId: 'login', chName: 'Members Only', chLogoUrl: 'https://img/login.png' },
  { channelId: 'paid', chName: 'Premium', chLogoUrl: 'https://img/paid.png' },
];

/**
 * The result part of the service's answer for each channel id. 'slow' has none, since its test
 * supplies an answer that it can hold back. The ids that are not in the channel list are opened
 * directly through the route's parameters.
 */
const streamAnswers: Record<string, unknown> = {
  open: { realUrl: OPEN },
  other: { realUrl: OTHER },
  login: { errorCode: 'REQUIRED_LOGIN', msg: 'Sign in first' },
  paid: { errorCode: 'NEED_PAID_SUB', msg: 'Buy the premium package' },
  'paid-silent': { errorCode: 'NEED_PAID_SUB', msg: '' },
  'no-address': {},
  'script-address': { realUrl: 'javascript:alert(document.domain)' },
  'data-address': { realUrl: 'data:application/vnd.apple.mpegurl,#EXTM3U' },
  'relative-address': { realUrl: '/live/playlist.m3u8' },
};

/**
 * Prints the tab it was asked to show, so a test can tell where an alert's button led.
 */
function Tabs({ route }: { route: { params?: { screen: string } } }) {
  return <Text testID="tabs">{route.params?.screen}</Text>;
}

/**
 * The navigator's own header is off, so the Back label that tests look for can only come from the
 * screen. This resolves when navigation has settled, which may be before the stream's answer has
 * been handled, so callers still wait for the surface's address or for an alert.
 */
async function renderChannel(params: TestRoutes['ChannelDetailView']) {
  render(
    <Provider store={StateStore}>
      <NavigationContainer
        ref={navigation}
        // Opened from the tabs, as in the app.
        initialState={{
          routes: [{ name: 'BottomTabNavigator' }, { name: 'ChannelDetailView', params }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="BottomTabNavigator" component={Tabs} />
          <Stack.Screen name="ChannelDetailView" component={ChannelDetailView} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await afterNavigationSettles();
}

/**
 * Needs at least one alert: with no calls, destructuring undefined throws. Tests therefore wait
 * for Alert.alert first.
 */
function lastAlert(): { title: string; message: string; buttons: AlertButton[] } {
  const calls = (Alert.alert as jest.Mock).mock.calls;
  const [title, message, buttons] = calls[calls.length - 1];
  return { title, message, buttons };
}

let service: FakeService;

// Every test gets a fresh fake service, so its request list starts empty and a route replaced in
// one test does not carry over to another.
beforeEach(() => {
  service = installFakeService();
  for (const [channelId, result] of Object.entries(streamAnswers)) {
    // A test can register the same path again to replace this standing answer.
    service.route(`/api/channels/${channelId}`, { json: { result } });
  }
  // The alert is recorded but not shown, so a button has an effect only when a test calls its
  // onPress.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Also undoes the spies that single tests put on the clock, the console and the telemetry sink.
afterEach(() => {
  service.restore();
  jest.restoreAllMocks();
});

test('a signed-out viewer gets an open channel without sending a token', async () => {
  await renderChannel({ channelId: 'open', chName: 'Open One', allChannels: channels });
  await waitFor(() => expect(surfaceProps().uri).toBe(OPEN));
  const request = service.requests.find((url) => url.pathname === '/api/channels/open');
  // get gives null only when the parameter is absent, so an empty token in the address would fail
  // here too.
  expect(request?.searchParams.get('access_token')).toBeNull();
  expect(screen.getByTestId('channel-name').props.children).toBe('Open One');
  expect(screen.getByTestId('channel-grid').props).toMatchObject({
    keyboardShouldPersistTaps: 'never',
    keyboardDismissMode: 'interactive',
  });
});

// A paid refusal shows the service's own words, or a general text when those are empty, and adds
// the See packages button. An address that is missing, relative, or of the javascript: or data:
// scheme is treated alike: a message that mentions Live TV, with OK alone.
test.each([
  ['paid', 'Buy the premium package', ['OK', 'See packages']],
  [
    'paid-silent',
    'Something went wrong. Please try again later or contact us Velmora Facebook Messenger.',
    ['OK', 'See packages'],
  ],
  ['no-address', expect.stringContaining('Live TV'), ['OK']],
  ['script-address', expect.stringContaining('Live TV'), ['OK']],
  ['data-address', expect.stringContaining('Live TV'), ['OK']],
  ['relative-address', expect.stringContaining('Live TV'), ['OK']],
])('channel %s shows an error alert under "Oops!"', async (channelId, message, buttonTexts) => {
  await renderChannel({ channelId, chName: channelId, allChannels: channels });
  await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
  const alert = lastAlert();
  expect(alert).toMatchObject({ title: 'Oops!', message });
  expect(alert.buttons.map((button) => button.text)).toEqual(buttonTexts);
});

test('paid refusal: OK keeps the screen, See packages shows the Member tab', async () => {
  await renderChannel({ channelId: 'paid', chName: 'Premium', allChannels: channels });
  await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
  const { buttons } = lastAlert();
  // The call is optional because a button that merely dismisses the alert need not have a handler.
  buttons[0].onPress?.();
  expect(screen.getByTestId('channel-detail-view')).toBeTruthy();

  // The press navigates, which updates React state, so it has to run inside act.
  act(() => buttons[1].onPress?.());
  expect((await screen.findByTestId('tabs')).props.children).toBe('ProfileView');
});

test('sign-in refusal: Cancel keeps the screen, Login shows the Member tab', async () => {
  await renderChannel({ channelId: 'login', chName: 'Members Only', allChannels: channels });
  await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
  const { title, message, buttons } = lastAlert();
  expect(title).toBe('Oops!');
  // The service sent 'Sign in first', yet the alert contains the app's own sentence, unlike the
  // paid refusal, which passes the service's text on.
  expect(message).toContain('Please Login To Watch This Content.');
  expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Login']);

  buttons[0].onPress?.();
  expect(screen.getByTestId('channel-detail-view')).toBeTruthy();

  act(() => buttons[1].onPress?.());
  expect((await screen.findByTestId('tabs')).props.children).toBe('ProfileView');
  // The detail screen has left the stack: the viewer returned to the tabs that lay beneath it, and
  // no second copy of them was pushed.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
    'BottomTabNavigator',
  ]);
});

const openParams = { channelId: 'open', chName: 'Open One', allChannels: channels };

// The last column is the HTTP status. The 200 rows refuse inside a normal result, while the 503
// row sends its body without a result around it, so both ways of failing have to end the same.
test.each([
  ['a paid package', 'paid', 'Premium', { errorCode: 'NEED_PAID_SUB', msg: 'Buy it' }, 200],
  ['a sign-in', 'login', 'Members Only', { errorCode: 'REQUIRED_LOGIN', msg: 'Sign in' }, 200],
  ['no address', 'other', 'Other One', {}, 200],
  ['a failing service', 'other', 'Other One', { msg: 'Resting' }, 503],
])(
  'a switch refused for %s names the tapped channel at once, then the one that plays again',
  async (_case, channelId, chName, result, status) => {
    // Becomes the resolver once the service is asked. Holding the answer back opens a gap in which
    // the tapped channel's name can be seen before the refusal arrives.
    let answer: (answer: FakeAnswer) => void = () => undefined;
    service.route(`/api/channels/${channelId}`, () => new Promise((resolve) => (answer = resolve)));
    await renderChannel(openParams);
    await waitFor(() => expect(surfaceProps().uri).toBe(OPEN));

    fireEvent.press(screen.getByTestId(`switch-channel-${channelId}`));
    // Checked without waiting, because the name and the route change with the tap itself and not
    // with the answer.
    expect(screen.getByTestId('channel-name').props.children).toBe(chName);
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ channelId, chName });

    await act(async () => answer({ status, json: status === 200 ? { result } : result }));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(screen.getByTestId('channel-name').props.children).toBe('Open One');
    // toEqual compares the whole set, so the refusal has to bring back the original parameters,
    // channel list included, with nothing of the tapped channel left over.
    expect(navigation.getCurrentRoute()?.params).toEqual(openParams);
    expect(surfaceProps().uri).toBe(OPEN);
  },
);

test('a refused switch after another switch names the channel that switch brought', async () => {
  await renderChannel(openParams);
  await waitFor(() => expect(surfaceProps().uri).toBe(OPEN));
  fireEvent.press(screen.getByTestId('switch-channel-other'));
  await waitFor(() => expect(surfaceProps().uri).toBe(OTHER));

  // The channel to return to is the one that played last, here 'other', and not the one the screen
  // was opened with.
  fireEvent.press(screen.getByTestId('switch-channel-paid'));
  await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
  expect(screen.getByTestId('channel-name').props.children).toBe('Other One');
  expect(navigation.getCurrentRoute()?.params).toMatchObject({
    channelId: 'other',
    chName: 'Other One',
  });
});

test('a refused first channel keeps its own name while nothing plays', async () => {
  await renderChannel({ channelId: 'paid', chName: 'Premium', allChannels: channels });
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
  // Nothing has played yet, so there is no playing channel to return to. The name goes back to
  // 'Premium', with which the screen was opened, although that channel was refused too.
  fireEvent.press(screen.getByTestId('switch-channel-login'));
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(2));
  expect(screen.getByTestId('channel-name').props.children).toBe('Premium');
  expect(navigation.getCurrentRoute()?.params).toMatchObject({
    channelId: 'paid',
    chName: 'Premium',
  });
  // The surface is still drawn, but with an empty address.
  expect(surfaceProps().uri).toBe('');
});

// Both kinds of late answer matter: an address would replace the picture the viewer chose last,
// and a refusal would raise an alert about a channel already left.
test.each([
  ['a stream address', { realUrl: 'https://media.example/slow.m3u8' }],
  ['a refusal', { errorCode: 'NEED_PAID_SUB', msg: 'Buy the slow package' }],
])(
  'the latest tap wins: %s that arrives after a later tap is dropped',
  async (_kind, slowResult) => {
    let releaseSlow: (answer: FakeAnswer) => void = () => undefined;
    service.route(
      '/api/channels/slow',
      () => new Promise<FakeAnswer>((resolve) => (releaseSlow = resolve)),
    );
    await renderChannel({ channelId: 'open', chName: 'Open One', allChannels: channels });
    await waitFor(() => expect(surfaceProps().uri).toBe(OPEN));

    fireEvent.press(screen.getByTestId('switch-channel-slow'));
    // releaseSlow does nothing until the request has reached the service, so the test waits for
    // that before it taps again.
    await waitFor(() =>
      expect(service.requests.some((url) => url.pathname === '/api/channels/slow')).toBe(true),
    );
    fireEvent.press(screen.getByTestId('switch-channel-other'));
    await waitFor(() => expect(surfaceProps().uri).toBe(OTHER));

    // Awaited inside act so that the late answer is worked through before the checks. Otherwise
    // they could pass simply because it had not arrived yet.
    await act(async () => releaseSlow({ json: { result: slowResult } }));
    expect(surfaceProps().uri).toBe(OTHER);
    expect(screen.getByTestId('channel-name').props.children).toBe('Other One');
    expect(Alert.alert).not.toHaveBeenCalled();
  },
);

test('a signed-in viewer sends the token with the stream request', async () => {
  // The expiry is a text of whole seconds, one hour ahead: a clock at 1900000000 gives
  // '1900003600'.
  const token = { token: 'token-123', exp: String(Math.floor(Date.now() / 1000) + 3600) };
  await UrvoLib.storeAuthAccessToken(token);
  // The token goes to the library as well as to the state store, from which the screen reads
  // whether the viewer is signed in. No test here signs out again, so signedIn below reads the
  // state instead of assuming one.
  StateStore.dispatch(setAuthToken(token));
  await renderChannel({ channelId: 'open', chName: 'Open One', allChannels: channels });
  await waitFor(() => expect(surfaceProps().uri).toBe(OPEN));
  const request = service.requests.find((url) => url.pathname === '/api/channels/open');
  expect(request?.searchParams.get('access_token')).toBe('token-123');
});

test('without a channel id nothing plays and the viewer is told', async () => {
  // The channel list is a plain text here, which must give an empty grid and not an error.
  await renderChannel({ chName: 'Nameless', allChannels: 'not a list' });
  await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
  expect(lastAlert()).toMatchObject({ title: 'Oops!', message: 'Channel number missing.' });
  // Neither a stream nor a channel list is asked for when there is no channel to play.
  expect(service.requests).toHaveLength(0);
  expect(screen.queryByTestId(/switch-channel-/)).toBeNull();
});

test('full screen hides the header, the name and the grid; the small box brings them back', async () => {
  await renderChannel({ channelId: 'open', chName: 'Open One', allChannels: channels });
  await waitFor(() => expect(surfaceProps().uri).toBe(OPEN));

  fireEvent.press(await screen.findByTestId('player-full-screen'));
  // The wait is for the grid alone; the name and Back are then checked at once, so all three have
  // to go in the same change.
  await waitFor(() => expect(screen.queryByTestId('switch-channel-open')).toBeNull());
  expect(screen.queryByTestId('channel-name')).toBeNull();
  expect(screen.queryByLabelText('Back')).toBeNull();

  // The controls hide on a window switch; a tap on the picture shows them again.
  fireEvent.press(screen.getByTestId('player-video-area'), { nativeEvent: { pageX: 10 } });
  fireEvent.press(await screen.findByTestId('player-small-box'));
  expect(await screen.findByTestId('switch-channel-open')).toBeTruthy();
  expect(screen.getByLabelText('Back')).toBeTruthy();
});

// startChannelStream sends the request before the screen exists, and the screen takes that answer
// over only if the channel, the signed-in state and the age fit. The surface plays the same
// address either way, so the number of requests is what tells a reused answer from a new one.
describe('a stream asked for by the tap that opened the screen', () => {
  // Compares the full path, so a request for the channel list at /api/channels is not counted.
  const streamRequests = (channelId: string) =>
    service.requests.filter((url) => url.pathname === `/api/channels/${channelId}`).length;
  // The tap asks in the signed-in state the screen then reads from the store.
  const signedIn = () => StateStore.getState().auth.isAuthenticated === true;

  test('is played without asking again', async () => {
    startChannelStream('open', signedIn());
    await renderChannel({ channelId: 'open', chName: 'Open One', allChannels: channels });
    await waitFor(() => expect(surfaceProps().uri).toBe(OPEN));
    expect(streamRequests('open')).toBe(1);
  });

  test('brings its refusal to the screen once', async () => {
    startChannelStream('paid', signedIn());
    await renderChannel({ channelId: 'paid', chName: 'Premium', allChannels: channels });
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    expect(lastAlert().message).toBe('Buy the premium package');
    expect(streamRequests('paid')).toBe(1);
  });

  // The columns are the channel asked for early, whether the signed-in state is flipped, and how
  // many milliseconds old the request seems. Each row breaks one condition and keeps the other
  // two.
  test.each([
    ['for another channel', 'other', false, 0],
    ['in another signed-in state', 'open', true, 0],
    ['too long ago', 'open', false, HEAD_START_MAX_AGE_MS + 1000],
  ])('is not used when asked %s', async (_case, channelId, otherState, age) => {
    const start = Date.now();
    startChannelStream(channelId, otherState ? !signedIn() : signedIn());
    // Freezes the clock at start + age only after the early request has been made. The extra
    // second in the last row keeps it past the limit even if the request was noted a few
    // milliseconds after start.
    jest.spyOn(Date, 'now').mockReturnValue(start + age);
    await renderChannel({ channelId: 'open', chName: 'Open One', allChannels: channels });
    await waitFor(() => expect(surfaceProps().uri).toBe(OPEN));
    // For 'open' the early request and the screen's own go to the same path, which makes 2. For
    // 'other' the early one went elsewhere, which leaves 1.
    expect(streamRequests('open')).toBe(channelId === 'open' ? 2 : 1);
  });

  test('is used once: a later switch back to the channel asks again', async () => {
    startChannelStream('open', signedIn());
    await renderChannel({ channelId: 'open', chName: 'Open One', allChannels: channels });
    await waitFor(() => expect(surfaceProps().uri).toBe(OPEN));
    fireEvent.press(screen.getByTestId('switch-channel-other'));
    // Without this wait the next check for the first address could pass before the switch away had
    // happened.
    await waitFor(() => expect(surfaceProps().uri).toBe(OTHER));
    fireEvent.press(screen.getByTestId('switch-channel-open'));
    await waitFor(() => expect(surfaceProps().uri).toBe(OPEN));
    expect(streamRequests('open')).toBe(2);
  });
});

test('the system media controls show the channel that plays and step round the list, past refused ones', async () => {
  await renderChannel({ channelId: 'open', chName: 'Open One', allChannels: channels });
  await waitFor(() => expect(surfaceProps().uri).toBe(OPEN));
  expect(surfaceProps().metadata).toEqual({
    title: 'Open One',
    artist: 'Live TV',
    imageUri: 'https://img/open.png',
  });

  // Going back from the first channel wraps round to the last, 'paid', which refuses. The picture
  // and the name stay with 'Open One'.
  await act(async () => mediaActions()?.previousTrack?.());
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
  expect(screen.getByTestId('channel-name').props.children).toBe('Open One');
  // The system's controls have to name the channel that still plays, not the refused one.
  expect(mediaSession.setInfo).toHaveBeenLastCalledWith(
    expect.objectContaining({ title: 'Open One' }),
  );

  // Steps go on from the refused channel: this press asks for 'login' and the next one for
  // 'other'. Counted from the playing channel, each press would meet 'paid' again and never get
  // past it.
  await act(async () => mediaActions()?.previousTrack?.());
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(2));
  await act(async () => mediaActions()?.previousTrack?.());
  await waitFor(() => expect(surfaceProps().uri).toBe(OTHER));
  expect(surfaceProps().metadata).toEqual({
    title: 'Other One',
    artist: 'Live TV',
    imageUri: 'https://img/other.png',
  });

  // 'login' follows 'other' in the list, so this step is refused and raises the third alert.
  await act(async () => mediaActions()?.nextTrack?.());
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(3));
  expect(screen.getByTestId('channel-name').props.children).toBe('Other One');
});

test('with no other channel in the list no track buttons are offered', async () => {
  await renderChannel({ channelId: 'open', chName: 'Open One', allChannels: [channels[0]] });
  await waitFor(() => expect(surfaceProps().uri).toBe(OPEN));
  // toEqual treats a key that holds undefined as absent, so the track actions may be left out or
  // undefined, but they must not be functions.
  expect(mediaActions()).toEqual({ play: expect.any(Function), pause: expect.any(Function) });
});

test('switching names the channel shown in the route, which the address and the page title follow', async () => {
  await renderChannel({ channelId: 'open', chName: 'Open One', allChannels: channels });
  await waitFor(() => expect(surfaceProps().uri).toBe(OPEN));
  fireEvent.press(screen.getByTestId('switch-channel-other'));
  await waitFor(() => expect(surfaceProps().uri).toBe(OTHER));
  expect(navigation.getCurrentRoute()?.params).toEqual({
    channelId: 'other',
    chName: 'Other One',
    allChannels: channels,
  });
  // Writing the new channel into the route must not make the screen ask for its first stream
  // again.
  expect(service.requests.filter((url) => url.pathname === '/api/channels/open')).toHaveLength(1);
});

describe('a live stream that stops', () => {
  // Reports one playback position. Tests send two rising ones, so that the stream is seen to move
  // and not merely to have loaded.
  const progress = (currentTime: number) =>
    act(() =>
      surfaceProps().onProgress({
        currentTime,
        playableDuration: currentTime,
        seekableDuration: 0,
      }),
    );
  // Calls the listener registered last, which is taken to be the one of the screen now shown.
  const reportNetwork = (isConnected: boolean) => {
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
    act(() => listener?.({ isConnected } as NetInfoState));
  };

  // The shared start of these tests: the stream plays, then the surface itself reports an error.
  // That gives a notice over the player with a countdown from 4 seconds, and no alert, unlike a
  // refusal by the service.
  async function playThenFail() {
    await renderChannel({ channelId: 'open', chName: 'Open One', allChannels: channels });
    await waitFor(() => expect(surfaceProps().uri).toBe(OPEN));
    progress(1);
    progress(2);
    act(() => surfaceProps().onError({ error: { errorString: 'The network went away' } }));
    expect(await screen.findByTestId('live-failure-message')).toHaveTextContent(
      'The live stream stopped. It starts again by itself once the connection is back.',
    );
    expect(screen.getByTestId('live-retry-countdown')).toHaveTextContent('Retrying in 4 s');
    expect(Alert.alert).not.toHaveBeenCalled();
  }

  test.each([
    ['Try again', () => fireEvent.press(screen.getByTestId('live-retry'))],
    [
      'the connection coming back',
      () => {
        // The loss is reported first, so that the second report is a change from away to back.
        reportNetwork(false);
        reportNetwork(true);
      },
    ],
  ])(
    'shows the notice over the player; %s starts the stream afresh, and the notice goes once it plays',
    async (_, heal) => {
      await playThenFail();
      // The stream restarts with the same address, so only a higher mount count tells a fresh
      // player from the one that failed.
      const mounts = fakeSurface.mounts;
      heal();
      await waitFor(() => expect(fakeSurface.mounts).toBe(mounts + 1));
      expect(surfaceProps().uri).toBe(OPEN);
      // A new player is not yet a working one: the notice stays until the playback position moves.
      expect(screen.getByTestId('live-failure')).toBeTruthy();

      progress(0.5);
      progress(1.5);
      await waitFor(() => expect(screen.queryByTestId('live-failure')).toBeNull());
      expect(screen.getByTestId('channel-name').props.children).toBe('Open One');
    },
  );

  test('a start by itself that fails again counts down longer; Try again starts the count over', async () => {
    await playThenFail();
    const mounts = fakeSurface.mounts;
    reportNetwork(false);
    reportNetwork(true);
    await waitFor(() => expect(fakeSurface.mounts).toBe(mounts + 1));
    // No progress came between the restart and this error, so it counts as a further failure in
    // the same run, and the wait grows from 4 to 8 seconds.
    act(() => surfaceProps().onError({ error: { errorString: 'Still away' } }));
    await waitFor(() =>
      expect(screen.getByTestId('live-retry-countdown')).toHaveTextContent('Retrying in 8 s'),
    );

    fireEvent.press(screen.getByTestId('live-retry'));
    // One mount came from the restart by itself and the second from the press.
    await waitFor(() => expect(fakeSurface.mounts).toBe(mounts + 2));
    // The press reset the count, so this failure is again the first one and waits 4 seconds, not
    // longer than 8.
    act(() => surfaceProps().onError({ error: { errorString: 'Away again' } }));
    await waitFor(() =>
      expect(screen.getByTestId('live-retry-countdown')).toHaveTextContent('Retrying in 4 s'),
    );
  });

  test('switching to a channel that plays takes the notice away', async () => {
    await playThenFail();
    fireEvent.press(screen.getByTestId('switch-channel-other'));
    await waitFor(() => expect(surfaceProps().uri).toBe(OTHER));
    // Checked without sending any progress: a new channel's address is enough to clear the notice,
    // while a restart of the same stream has to be seen playing first.
    expect(screen.queryByTestId('live-failure')).toBeNull();
  });
});

describe('a screen rebuilt from its address, which carries no channel list', () => {
  // A channel as the service lists it: categoryId decides which group it belongs to and sortOrder
  // its place within that group.
  const listed = (channelId: string, categoryId: string, sortOrder: number) => ({
    channelId,
    chName: `Name ${channelId}`,
    chLogoUrl: `https://img/${channelId}.png`,
    categoryId,
    sortOrder,
  });
  const FAMILY = UrvoLib.VRW_TV_FAMILY_CATEGORY_ID;
  const CABLE = UrvoLib.VRW_TV_CABLE_TV_CATEGORY_ID;
  // Gives the tiles in the order they are drawn, so a comparison covers their order as well as
  // which ones are there.
  const gridIds = () =>
    screen.queryAllByTestId(/^switch-channel-/).map((tile) => tile.props.testID as string);

  test('offers the family channels, then the cable TV ones, from the service', async () => {
    // The answer is out of order on purpose. 'open' is the family channel and comes first; of the
    // cable ones 'paid' (1) goes before 'other' (2). 'elsewhere' has the lowest sortOrder, 0, but
    // belongs to neither category and is left out.
    service.route('/api/channels', {
      json: {
        result: {
          channelData: [
            listed('other', CABLE, 2),
            listed('open', FAMILY, 1),
            listed('elsewhere', 'another-category', 0),
            listed('paid', CABLE, 1),
          ],
        },
      },
    });
    await renderChannel({ channelId: 'open', chName: 'Open One' });
    await waitFor(() =>
      expect(gridIds()).toEqual([
        'switch-channel-open',
        'switch-channel-paid',
        'switch-channel-other',
      ]),
    );
    // A tile from the fetched list has to switch channels just as one from the route's parameters
    // does.
    fireEvent.press(screen.getByTestId('switch-channel-other'));
    await waitFor(() => expect(surfaceProps().uri).toBe(OTHER));
  });

  test('still plays its channel when the list cannot be had', async () => {
    service.route('/api/channels', { status: 500, json: { msg: 'Service down' } });
    await renderChannel({ channelId: 'open', chName: 'Open One' });
    await waitFor(() => expect(surfaceProps().uri).toBe(OPEN));
    // Without this wait an empty grid could simply mean that the list had not been asked for yet.
    await waitFor(() =>
      expect(service.requests.some((url) => url.pathname === '/api/channels')).toBe(true),
    );
    expect(gridIds()).toEqual([]);
    // A missing list is passed over silently, since the channel itself plays.
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('a fault while drawing the player', () => {
  beforeEach(() => {
    // React reports each error a boundary catches on the console, which the app's entry silences.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Runs even when a test stops halfway; otherwise the shared fake would go on failing in later
    // tests.
    fakeSurface.failing = false;
  });

  // Each step makes the player draw again while the surface fails: the first by changing the
  // channel, the second by changing the window.
  test.each([
    [
      'in the small box',
      () => fireEvent.press(screen.getByTestId('switch-channel-other')),
      'Other One',
    ],
    [
      'as it enters full screen',
      () => fireEvent.press(screen.getByTestId('player-full-screen')),
      'Open One',
    ],
  ])(
    "%s shows the notice in the player's box, keeps the screen around it, and Try again plays again",
    async (_when, step, shownName) => {
      const recordError = jest.spyOn(getTelemetrySink(), 'recordError');
      await renderChannel({ channelId: 'open', chName: 'Open One', allChannels: channels });
      await waitFor(() => expect(surfaceProps().uri).toBe(OPEN));
      // Raised only once the stream plays, so the fault comes from the step and not from opening
      // the screen.
      fakeSurface.failing = true;
      act(step);

      expect(await screen.findByTestId('player-fault')).toBeOnTheScreen();
      expect(screen.queryByTestId('fake-surface')).toBeNull();
      expect(recordError).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'The video surface failed while drawing' }),
      );
      // In the full-screen row this also shows that the normal layout is back, because full screen
      // hides the name, the grid and Back.
      expect(screen.getByTestId('channel-name').props.children).toBe(shownName);
      expect(screen.getByTestId('switch-channel-paid')).toBeOnTheScreen();
      expect(screen.getByLabelText('Back')).toBeOnTheScreen();

      // Lowered before the press, or the new player would fail in the same way and the notice
      // would stay.
      fakeSurface.failing = false;
      fireEvent.press(screen.getByTestId('player-fault-retry'));
      expect(await screen.findByTestId('fake-surface')).toBeOnTheScreen();
      expect(screen.queryByTestId('player-fault')).toBeNull();
      // The retry plays the channel the screen had moved to: 'other' after the switch, 'open'
      // after the attempt at full screen.
      await waitFor(() => expect(surfaceProps().uri).toBe(shownName === 'Open One' ? OPEN : OTHER));
    },
  );
});
