/*
 * Drives the program detail screen as a viewer would, with a real store and navigation container
 * around it and a fake service, video surface and media session beneath it. Answers and stored
 * history have to be in place before the render, because the screen starts loading as it opens.
 * Tests then act through taps, surface callbacks or media buttons. They judge the result by the
 * same few traces: the address on the surface, the watch history, the counted views, the requests
 * and the alerts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  Alert,
  AppState,
  Dimensions,
  Text,
  type AlertButton,
  type AppStateStatus,
} from 'react-native';
import { Provider } from 'react-redux';

import {
  fakeSurface,
  resetFakeSurface,
  surfaceProps,
} from '../../containers/player/testing/fakeSurface';
import { loadReport, progressReport } from '../../containers/player/testing/reports';
import { mediaSession, type MediaSessionActions } from '../../platform/mediaSession';
import { addOne, setPosition } from '../../state/actions';
import { createTestStore } from '../../testing/testStore';
import type { VideoHistoryEntry } from '../../state/types';
import { ActionSheetContext } from '../../containers/ActionSheet/context';
import type { ActionSheetOptions } from '../../containers/ActionSheet';
import { createBareStackNavigator } from '../../testing/BareStack';
import { installFakeService, type FakeAnswer, type FakeService } from '../../testing/fakeService';
import { LISTENER as TOAST } from '../../containers/Toast';
import { EventBus } from '../../utils/EventBus';
import { episodeTileSide } from './EpisodeGrid';
import VideoDetailView from './index';

// Jest lifts these mocks above the imports, so the view already loads with the fake surface. The
// factory requires the same module that the tests import, which is how they see the props the view
// passes and can call its callbacks.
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
  // Only the last call counts: earlier ones hold handlers made for an earlier episode. The result
  // is null when nothing was handed over yet or when the last call passed null.
  const calls = jest.mocked(mediaSession.setActions).mock.calls;
  return calls[calls.length - 1]?.[0] ?? null;
}

/**
 * videoId is optional so that a test can open the screen without one.
 */
type TestRoutes = {
  VideoDetailView: { videoId?: string; episodeId?: string; videoTitle?: string; resume?: boolean };
  BottomTabNavigator: { screen: string } | undefined;
};

const Stack = createBareStackNavigator<TestRoutes>();
/**
 * Lets a test go back or read the route stack from outside any screen.
 */
const navigation = createNavigationContainerRef<TestRoutes>();

const DETAIL = '/api/paidvodprograms/getvodprogramdetail';
const STREAM = '/api/paidvodprograms/getvodprogramstream';
const COUNT = '/api/paidvodprograms/incrementprogramviewcount';
const POSTER = 'https://img.example/p1/listing.png';
/**
 * The fixed time that Date.now returns in every test until a test moves it, so watchedAt can be
 * compared exactly.
 */
const NOW = 1_766_400_000_000;

/**
 * Each id names its scenario and is also the key into streamAnswers. Labels count from 1, so
 * 'open' is '1', 'second' is '2' and 'login' is '3'. The order matters: the stepping and autoplay
 * tests rely on 'second' following 'open' and on the refused 'login' following 'second'.
 */
const episodes = [
  'open',
  'second',
  'login',
  'paid',
  'paid-silent',
  'no-address',
  'script-address',
  'app-address',
  'object-address',
].map((episodeObjId, index) => ({ episodeObjId, label: String(index + 1) }));
/**
 * A distinct address per episode lets the surface's uri tell which one is playing.
 */
const streamOf = (episodeId: string) => `https://media.example/p1/${episodeId}.mp4`;
/**
 * What the stream request answers for each episode: two playable addresses, three refusals, and
 * four answers without a usable address. In 'object-address' both toString and valueOf are
 * numbers, so turning that object into a string would throw.
 */
const streamAnswers: Record<string, unknown> = {
  open: { realUrl: streamOf('open') },
  second: { realUrl: streamOf('second') },
  login: { isError: true, errorCode: 'REQUIRED_LOGIN', msg: 'Sign in first' },
  paid: { isError: true, errorCode: 'NEED_PAID_SUB', msg: 'Buy the drama pass' },
  'paid-silent': { isError: true, errorCode: 'NEED_PAID_SUB', msg: '' },
  'no-address': { isError: false },
  'script-address': { realUrl: 'javascript:alert(document.domain)' },
  'app-address': { realUrl: 'intent://media.example/p1#Intent;scheme=https;end' },
  'object-address': { realUrl: { toString: 1, valueOf: 1 } },
};

/**
 * Prints the screen parameter it was opened with, so a test can read which tab was asked for.
 */
function Tabs({ route }: { route: { params?: { screen: string } } }) {
  return <Text testID="tabs">{route.params?.screen}</Text>;
}

let service: FakeService;
let store: ReturnType<typeof createTestStore>;

/**
 * Shared by all tests, so a group that reads its calls has to clear them first.
 */
const sheet = { showActionSheet: jest.fn(), hideActionSheet: jest.fn() };

/**
 * Starts with the tabs beneath the detail screen, which gives going back and closing somewhere to
 * land.
 */
function renderProgram(params: TestRoutes['VideoDetailView']) {
  return render(
    <ActionSheetContext.Provider value={sheet}>
      <Provider store={store}>
        <NavigationContainer
          ref={navigation}
          initialState={{
            routes: [{ name: 'BottomTabNavigator' }, { name: 'VideoDetailView', params }],
          }}
        >
          <Stack.Navigator>
            <Stack.Screen name="BottomTabNavigator" component={Tabs} />
            <Stack.Screen name="VideoDetailView" component={VideoDetailView} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </ActionSheetContext.Provider>,
  );
}

const program = { videoId: 'p1', videoTitle: 'River Song' };

/**
 * Destructuring fails when no alert was raised, so callers first wait for Alert.alert to have been
 * called.
 */
function lastAlert(): { title: string; message: string; buttons: AlertButton[] } {
  const calls = (Alert.alert as jest.Mock).mock.calls;
  const [title, message, buttons] = calls[calls.length - 1];
  return { title, message, buttons };
}

/**
 * Reads the store anew on every call; the latest watch comes first.
 */
const history = () => store.getState().videoHistory.videos;
/**
 * The id is the program id followed by the episode id, 'p1' and 'open' here. setPosition finds an
 * entry by this id, so a variant for another episode must change both fields.
 */
const historyEntry: VideoHistoryEntry = {
  id: 'p1open',
  videoId: 'p1',
  episodeId: 'open',
  episodeLabel: '1',
  title: 'River Song',
  image: POSTER,
  watchedAt: NOW - 60_000,
};
/**
 * Episode ids of the view count requests in the order they were sent. Repeats are kept, so an
 * episode counted twice shows up twice.
 */
const counted = () =>
  service.requests
    .filter((url) => url.pathname === COUNT)
    .map((url) => url.searchParams.get('episodeid'));
const streamRequests = () => service.requests.filter((url) => url.pathname === STREAM);

/** Waits until the detail was loaded and every stream request asked for so far was answered. */
async function settled() {
  await screen.findByTestId('episode-open');
  // The empty async act lets promise callbacks that are already due run, along with the redraws
  // they cause.
  await act(async () => undefined);
}

// Every test gets a new store and service. Only Date.now is fixed here; timers keep running on the
// real clock.
beforeEach(async () => {
  resetFakeSurface();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  store = createTestStore();
  service = installFakeService();
  // The total of 12 differs from the nine episodes listed, so a count taken from the list's length
  // would not pass for the total.
  service.route(DETAIL, {
    json: { result: { listingImage: POSTER, totalEpisodes: 12, episodes } },
  });
  // The answer is looked up per request by the episode id in its query.
  service.route(STREAM, (url) => ({
    json: { result: streamAnswers[url.searchParams.get('episodeid') ?? ''] },
  }));
  service.route(COUNT, { json: { result: { viewCount: 1 } } });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  service.restore();
  jest.restoreAllMocks();
});

describe('what starts when the screen opens', () => {
  // The columns are the case's name, the episode asked for and the episode expected to play.
  test.each([
    ['no episode asked for: the first one', undefined, 'open'],
    ['an episode asked for: that one', 'second', 'second'],
  ])('%s', async (_, episodeId, expected) => {
    renderProgram({ ...program, episodeId });
    await waitFor(() => expect(fakeSurface.props?.uri).toBe(streamOf(expected)));
    expect(history().map((video) => video.episodeId)).toEqual([expected]);
    expect(screen.getByTestId(`episode-${expected}`)).toBeChecked();
  });

  test.each([
    [
      'an episode asked for that the list no longer holds',
      [{ episodeObjId: '', label: '0' }, ...episodes],
      'open',
    ],
    [
      'an episode asked for that the list no longer holds, the first without an id',
      episodes,
      'open',
    ],
  ])('%s: the first playable one plays, and the viewer is told', async (_, list, expected) => {
    // Gathers the messages sent to the toast listener, so the test can require exactly one.
    const toasts: string[] = [];
    const stopListening = EventBus.addEventListener(TOAST, ({ message }) => toasts.push(message));
    service.route(DETAIL, { json: { result: { listingImage: POSTER, episodes: list } } });
    // Stores a position of 42 s of 120 s for the missing episode and opens with resume. That
    // position would qualify for a seek if its own episode played.
    store.dispatch(addOne({ ...historyEntry, episodeId: 'gone', id: 'p1gone' }));
    store.dispatch(setPosition('p1gone', { positionSeconds: 42, durationSeconds: 120 }));
    renderProgram({ ...program, episodeId: 'gone', resume: true });
    await waitFor(() => expect(fakeSurface.props?.uri).toBe(streamOf(expected)));
    expect(screen.getByTestId(`episode-${expected}`)).toBeChecked();
    expect(toasts).toEqual(['That episode is no longer available']);
    // The position belongs to 'gone', so the episode that plays instead must start without a seek
    // even once it has loaded.
    act(() => surfaceProps().onLoad(loadReport(120)));
    expect(fakeSurface.seek).not.toHaveBeenCalled();
    await waitFor(() => expect(counted()).toEqual([expected]));
    stopListening();
  });

  test.each([
    ['an empty list', {}, []],
    ['episodes that are not a list', {}, 'none'],
  ])('%s: nothing plays and no alert shows', async (_, asked, list) => {
    service.route(DETAIL, { json: { result: { episodes: list } } });
    renderProgram({ ...program, ...asked });
    // Waiting for the request and then letting its answer be handled comes first. The checks below
    // are for things that do not happen, and they would pass trivially if made too early.
    await waitFor(() => expect(service.requests.some((url) => url.pathname === DETAIL)).toBe(true));
    await act(async () => undefined);
    expect(streamRequests()).toHaveLength(0);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(fakeSurface.props?.uri).toBe('');
  });

  test('without a program id the viewer is told and nothing is asked', async () => {
    renderProgram({ videoTitle: 'Nameless' });
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(lastAlert()).toMatchObject({ title: 'Oops!', message: 'Video number missing.' });
    // Not even the detail is requested.
    expect(service.requests).toHaveLength(0);
  });

  test('a failed detail load shows the failure and leaves the title with an empty count', async () => {
    service.route(DETAIL, { status: 500, json: { msg: 'Catalogue down' } });
    renderProgram(program);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(lastAlert().title).toBe('Oops!');
    expect(screen.getByTestId('video-title').props.children).toBe('River Song');
    // The two spaces are intended: the number is left out while the text on either side of it
    // stays.
    expect(screen.getByTestId('episode-count').props.children).toBe('Total  episodes ');
    expect(screen.queryByTestId('episode-open')).toBeNull();
  });
});

test.each([
  ['a count', 12, 'Total 12 episodes '],
  ['no count', undefined, 'Total  episodes '],
])('the count line with %s keeps its spaces', async (_, totalEpisodes, line) => {
  service.route(DETAIL, { json: { result: { totalEpisodes, episodes: [] } } });
  renderProgram(program);
  await waitFor(() => expect(screen.getByTestId('episode-count').props.children).toBe(line));
});

// The phone case works out as 390 - 30 - 5 * 8 = 320, and 320 / 5 = 64. The 72 in the tablet case
// is nine tiles with 8 of margin each.
test.each([
  ['a phone', 390, 5, 64],
  ['a tablet', 1024, 9, (1024 - 30 - 72) / 9],
])('on %s the tiles share the portrait width less the margins', (_, width, columns, side) => {
  expect(episodeTileSide(width, columns)).toBeCloseTo(side);
});

test.each([
  ['upright', { width: 390, height: 844 }],
  ['sideways', { width: 844, height: 390 }],
])('opened on a phone held %s, the tiles follow the shorter screen side', async (_, size) => {
  // The real function is kept before the spy replaces it; calling Dimensions.get inside the mock
  // would call the mock again. Only 'screen' is overridden, and other dimensions stay real.
  const real = Dimensions.get;
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dimension) =>
      dimension === 'screen' ? { ...real('screen'), ...size } : real(dimension),
    );
  renderProgram(program);
  // Both cases expect 64, the side for a width of 390. Sideways, a size based on the width of 844
  // would come out larger.
  expect(await screen.findByTestId('episode-open')).toHaveStyle({ width: 64, height: 64 });
});

test('a played episode is written to the history with exactly its members and counted once', async () => {
  renderProgram(program);
  await waitFor(() => expect(history()).toHaveLength(1));
  // toStrictEqual also rejects keys that are present but undefined, so an entry without a position
  // must not carry the position members at all.
  expect(history()[0]).toStrictEqual({
    id: 'p1open',
    videoId: 'p1',
    episodeId: 'open',
    episodeLabel: '1',
    title: 'River Song',
    image: POSTER,
    watchedAt: NOW,
  });
  await waitFor(() => expect(counted()).toEqual(['open']));
  const stream = streamRequests()[0].searchParams;
  expect(stream.get('isLoadSpecificStreamQty')).toBe('false');
  expect(stream.get('specificStreamQtyCode')).toBe('');
  // get returns null for a parameter that is absent, so this requires that no access token is in
  // the query at all.
  expect(stream.get('access_token')).toBeNull();
});

describe('a refused episode', () => {
  // The columns are the episode tapped, the alert's message and its button texts. A missing
  // package adds 'See packages', and an empty service message gives way to a general one. An
  // unusable address offers only OK.
  test.each([
    ['paid', 'Buy the drama pass', ['OK', 'See packages']],
    ['paid-silent', expect.stringContaining('Something went wrong.'), ['OK', 'See packages']],
    ['no-address', expect.stringMatching(/^Video - Url of stream is invalid/), ['OK']],
    ['script-address', expect.stringMatching(/^Video - Url of stream is invalid/), ['OK']],
    ['app-address', expect.stringMatching(/^Video - Url of stream is invalid/), ['OK']],
    ['object-address', expect.stringMatching(/^Video - Url of stream is invalid/), ['OK']],
  ])(
    '%s shows an error alert and the playing episode plays on',
    async (episodeId, message, texts) => {
      renderProgram(program);
      await waitFor(() => expect(fakeSurface.props?.uri).toBe(streamOf('open')));
      // The first episode's count has to arrive before the tap. Otherwise the final check for a
      // single 'open' could not tell a late count from a missing one.
      await waitFor(() => expect(counted()).toHaveLength(1));

      fireEvent.press(screen.getByTestId(`episode-${episodeId}`));
      await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
      expect(lastAlert()).toMatchObject({ title: 'Oops!', message });
      expect(lastAlert().buttons.map((button) => button.text)).toEqual(texts);
      // From here on the surface, the mark, the history and the count must all still agree on
      // 'open'.
      expect(surfaceProps().uri).toBe(streamOf('open'));
      await waitFor(() => expect(screen.getByTestId('episode-open')).toBeChecked());
      expect(screen.getByTestId(`episode-${episodeId}`)).not.toBeChecked();
      expect(history().map((video) => video.episodeId)).toEqual(['open']);
      expect(counted()).toEqual(['open']);
    },
  );

  test('that needs a package offers the packages on the Member tab', async () => {
    renderProgram({ ...program, episodeId: 'paid' });
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    // Button 1 is 'See packages'; button 0 is OK.
    act(() => lastAlert().buttons[1].onPress?.());
    expect((await screen.findByTestId('tabs')).props.children).toBe('ProfileView');
  });

  test('that needs sign-in offers Login, which shows the Member tab and closes the screen', async () => {
    renderProgram({ ...program, episodeId: 'login' });
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    const { title, message, buttons } = lastAlert();
    expect(title).toBe('Oops!');
    expect(message).toContain('Please Login To Watch This Content.');
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Login']);
    // A refused episode leaves no trace in the history.
    expect(history()).toEqual([]);

    act(() => buttons[1].onPress?.());
    expect((await screen.findByTestId('tabs')).props.children).toBe('ProfileView');
    // One route is left, so the detail screen was removed from the stack and not merely covered by
    // the tabs.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'BottomTabNavigator',
    ]);
  });
});

test('quick taps: the latest tap wins even when an earlier answer arrives last', async () => {
  // Holds the resolver of each pending stream request by episode id, so the test decides in which
  // order the answers arrive.
  const held = new Map<string, (answer: FakeAnswer) => void>();
  renderProgram({ ...program, episodeId: 'open' });
  await waitFor(() => expect(surfaceProps().uri).toBe(streamOf('open')));
  // The opening has to be finished before the route is replaced; from then on only the three taps
  // below are held.
  await settled();
  service.route(
    STREAM,
    (url) => new Promise((resolve) => held.set(url.searchParams.get('episodeid') ?? '', resolve)),
  );

  fireEvent.press(screen.getByTestId('episode-second'));
  fireEvent.press(screen.getByTestId('episode-paid'));
  fireEvent.press(screen.getByTestId('episode-open'));
  await waitFor(() => expect(held.size).toBe(3));
  // The latest tap is answered first and the two older ones after it. If late answers were obeyed,
  // 'paid' would raise an alert and 'second' would take over the player.
  await act(async () => held.get('open')?.({ json: { result: streamAnswers.open } }));
  await act(async () => held.get('paid')?.({ json: { result: streamAnswers.paid } }));
  await act(async () => held.get('second')?.({ json: { result: streamAnswers.second } }));

  expect(surfaceProps().uri).toBe(streamOf('open'));
  expect(screen.getByTestId('episode-open')).toBeChecked();
  expect(history().map((video) => video.episodeId)).toEqual(['open']);
  expect(Alert.alert).not.toHaveBeenCalled();
  // One count comes from the opening and one from the last tap. The overtaken 'second' is never
  // counted.
  await waitFor(() => expect(counted()).toEqual(['open', 'open']));
});

test('tapping the playing episode asks again, and writes and counts it again', async () => {
  renderProgram(program);
  await waitFor(() => expect(counted()).toEqual(['open']));
  const mounts = fakeSurface.mounts;
  // Moving the clock by 5 s makes the rewritten entry distinguishable from the first one.
  (Date.now as jest.Mock).mockReturnValue(NOW + 5000);
  fireEvent.press(screen.getByTestId('episode-open'));
  await waitFor(() => expect(counted()).toEqual(['open', 'open']));
  // The list still has one entry: watching the same episode again replaces its entry instead of
  // adding another.
  expect(history()).toEqual([expect.objectContaining({ id: 'p1open', watchedAt: NOW + 5000 })]);
  // The same address: the picture goes on without a new surface.
  expect(fakeSurface.mounts).toBe(mounts);
});

describe('resume', () => {
  const earlier: VideoHistoryEntry = {
    id: 'p1second',
    videoId: 'p1',
    episodeId: 'second',
    episodeLabel: '2',
    title: 'River Song',
    image: POSTER,
    watchedAt: NOW - 60_000,
  };

  // The columns are the name, the resume flag, the stored position, the expected seek, the stored
  // duration and the loaded duration; both durations default to 120. The loaded duration decides
  // how much is left. Stopped at 42 s of 1000 s, an episode now 60 s long has 18 s left and starts
  // at 0, while one now 600 s long has 558 s left and resumes.
  test.each([
    ['from the history, stopped at 42 s of 120 s: resumes', true, 42, 42],
    ['from the history, stopped at 8 s: starts at 0', true, 8, undefined],
    ['from the history, 20 s before the end: starts at 0', true, 100, undefined],
    ['from elsewhere: plays from the start', false, 42, undefined],
    [
      'from the history, stopped at 500 s of 1000 s of an episode now 60 s: starts at 0',
      true,
      500,
      undefined,
      1000,
      60,
    ],
    [
      'from the history, stopped at 42 s of 1000 s of an episode now 60 s: starts at 0',
      true,
      42,
      undefined,
      1000,
      60,
    ],
    [
      'from the history, stopped at 42 s of 120 s of an episode now 600 s: resumes',
      true,
      42,
      42,
      120,
      600,
    ],
  ])('%s', async (_, resume, positionSeconds, seekTo, durationSeconds = 120, loaded = 120) => {
    // The entry goes in first, because setPosition refers to it by id.
    store.dispatch(addOne(earlier));
    store.dispatch(setPosition(earlier.id, { positionSeconds, durationSeconds }));
    renderProgram({ ...program, episodeId: 'second', resume });
    await waitFor(() => expect(surfaceProps().uri).toBe(streamOf('second')));
    // The decision to seek is checked after this report, as it brings the duration of the episode
    // as it is now.
    act(() => surfaceProps().onLoad(loadReport(loaded)));

    if (seekTo === undefined) {
      expect(fakeSurface.seek).not.toHaveBeenCalled();
      expect(screen.queryByTestId('resume-notice')).toBeNull();
    } else {
      expect(fakeSurface.seek).toHaveBeenCalledWith(seekTo);
      expect(screen.getByTestId('resume-notice')).toHaveTextContent('Resumed at 00:42Start over');
    }
    // The new watch keeps the old position until it moves it.
    expect(history()[0]).toMatchObject({ watchedAt: NOW, positionSeconds, durationSeconds });
  });

  test('start over goes back to 0 and hides the notice', async () => {
    store.dispatch(addOne(earlier));
    store.dispatch(setPosition(earlier.id, { positionSeconds: 42, durationSeconds: 120 }));
    renderProgram({ ...program, episodeId: 'second', resume: true });
    await waitFor(() => expect(surfaceProps().uri).toBe(streamOf('second')));
    act(() => surfaceProps().onLoad(loadReport(120)));

    fireEvent.press(screen.getByTestId('resume-start-over'));
    // Only the last seek is compared, since resuming already made one to 42.
    expect(fakeSurface.seek).toHaveBeenLastCalledWith(0);
    expect(screen.queryByTestId('resume-notice')).toBeNull();
  });

  test('the app going to the background keeps where the viewer stopped', async () => {
    // Collects the app state listeners so that the test can announce the background itself.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    renderProgram(program);
    await waitFor(() => expect(surfaceProps().uri).toBe(streamOf('open')));
    act(() => {
      surfaceProps().onLoad(loadReport(600));
      surfaceProps().onProgress(progressReport(7.9));
    });
    act(() => listeners.forEach((listener) => listener('background')));
    // Positions are stored in whole seconds, rounded down: 7.9 becomes 7.
    expect(history()[0]).toMatchObject({ positionSeconds: 7, durationSeconds: 600 });
  });

  test('leaving the screen keeps where the viewer stopped', async () => {
    const { unmount } = renderProgram(program);
    await waitFor(() => expect(surfaceProps().uri).toBe(streamOf('open')));
    act(() => {
      surfaceProps().onLoad(loadReport(600));
      surfaceProps().onProgress(progressReport(3.4));
    });
    // Progress of 3.4 s alone has not been stored yet, which shows that the unmount below is what
    // writes it.
    expect(history()[0].positionSeconds).toBeUndefined();
    unmount();
    expect(history()[0]).toMatchObject({ positionSeconds: 3, durationSeconds: 600 });
  });
});

test('the system media controls show the episode that plays and step through the list from the marked one', async () => {
  renderProgram(program);
  await waitFor(() => expect(fakeSurface.props?.uri).toBe(streamOf('open')));
  expect(surfaceProps().metadata).toEqual({
    title: 'River Song',
    artist: 'Episode 1',
    imageUri: POSTER,
  });
  // The first episode has nothing before it, so no handler is offered.
  expect(mediaActions()?.previousTrack).toBeUndefined();

  // mediaActions is read again for every step, because the handlers are replaced as the playing
  // episode changes.
  await act(async () => mediaActions()?.nextTrack?.());
  await waitFor(() => expect(fakeSurface.props?.uri).toBe(streamOf('second')));
  expect(history().map((video) => video.episodeId)).toEqual(['second', 'open']);
  expect(counted()).toEqual(['open', 'second']);
  expect(surfaceProps().metadata).toMatchObject({ artist: 'Episode 2' });

  await act(async () => mediaActions()?.nextTrack?.());
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
  // The refused episode never reached the player: the mark and the steps stay with the one playing.
  expect(screen.getByTestId('episode-second')).toBeChecked();
  expect(screen.getByTestId('episode-login')).not.toBeChecked();
  expect(surfaceProps().metadata).toMatchObject({ artist: 'Episode 2' });

  // Previous leads to 'open' because steps start from 'second', which still plays. Had the refused
  // 'login' become the current one, this step would lead to 'second'.
  await act(async () => mediaActions()?.previousTrack?.());
  await waitFor(() => expect(fakeSurface.props?.uri).toBe(streamOf('open')));
  expect(screen.getByTestId('episode-open')).toBeChecked();
  // 'open' moves to the front and is not listed twice.
  expect(history().map((video) => video.episodeId)).toEqual(['open', 'second']);
});

describe('from one episode to the next', () => {
  const playing = () => surfaceProps().uri;
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

  /** A single tap, later than the last one, and the fade-in it starts. */
  async function showBars(at: number) {
    // With a fixed clock two taps would carry the same time, so each call needs a larger offset
    // than the one before.
    (Date.now as jest.Mock).mockReturnValue(NOW + at);
    press('player-video-area');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
  }

  /** Opens the program at an episode, lets it load, and enters full screen with the bars shown. */
  async function watchInFullScreen(episodeId: string) {
    renderProgram({ ...program, episodeId });
    await waitFor(() => expect(playing()).toBe(streamOf(episodeId)));
    await waitFor(() => expect(counted()).toHaveLength(1));
    act(() => surfaceProps().onLoad(loadReport(60)));
    // The bars are brought up twice: once to reach the full screen button, and again after
    // entering full screen.
    await showBars(1000);
    press('player-full-screen');
    await showBars(2000);
  }

  // Runs after the outer setup. The sheet's calls are cleared because a test below reads the first
  // one, and the storage so that a saved autoplay choice does not reach the next test. The
  // returned promise makes Jest wait for the clearing.
  beforeEach(() => {
    sheet.showActionSheet.mockClear();
    return AsyncStorage.clear();
  });

  test('the next button plays the next episode as a tap does: written down and counted', async () => {
    await watchInFullScreen('open');
    press('player-next');
    await waitFor(() => expect(playing()).toBe(streamOf('second')));
    // The bars stay up across the change of episode, so the viewer can press again.
    expect(screen.getByTestId('player-bottom-bar')).toBeTruthy();
    expect(history().map((video) => video.episodeId)).toEqual(['second', 'open']);
    await waitFor(() => expect(counted()).toEqual(['open', 'second']));
  });

  test('on the last episode the next button is grey and does nothing', async () => {
    // Cutting the list to 'open' and 'second' makes 'second' the last episode. This has to happen
    // before the render loads the detail.
    service.route(DETAIL, {
      json: { result: { listingImage: POSTER, episodes: episodes.slice(0, 2) } },
    });
    await watchInFullScreen('second');
    expect(screen.getByTestId('player-next')).toBeDisabled();
    press('player-next');
    await act(async () => undefined);
    // The single request is the one from opening the screen.
    expect(streamRequests()).toHaveLength(1);
  });

  test('the episode list shows every episode, the playing one marked, and a row plays it', async () => {
    await watchInFullScreen('open');
    press('player-episodes');
    const [options] = sheet.showActionSheet.mock.calls[0] as [ActionSheetOptions];
    expect(options.hasCancel).toBe(true);
    expect(options.options?.map(({ title, selected }) => [title, selected])).toEqual(
      episodes.map((episode, index) => [episode.label, index === 0]),
    );
    // Row 1 is 'second', as rows count from 0.
    act(() => options.options?.[1]?.onPress?.());
    await waitFor(() => expect(playing()).toBe(streamOf('second')));
    expect(history().map((video) => video.episodeId)).toEqual(['second', 'open']);
  });

  describe('when an episode plays to its end', () => {
    // Loading runs on the real clock, and the timers are faked just before the end is reported, so
    // the countdown's interval is created on the fake clock. Date is left out because Date.now is
    // already mocked. Tests that change the detail answer or the storage must do so before calling
    // this.
    async function endOf(episodeId: string) {
      renderProgram({ ...program, episodeId });
      await waitFor(() => expect(playing()).toBe(streamOf(episodeId)));
      await waitFor(() => expect(counted()).toHaveLength(1));
      act(() => surfaceProps().onLoad(loadReport(60)));
      // Only the countdown's clock is faked: the service's answers still arrive on their own.
      jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'setImmediate', 'queueMicrotask'] });
      await act(async () => surfaceProps().onEnd());
    }
    const countdownText = () => screen.queryByTestId('autoplay-countdown-text');
    // The async act lets the effects that follow the ticks run before the test goes on; void drops
    // the return value.
    const elapse = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

    // Restores the real clock even when a test fails halfway.
    afterEach(() => jest.useRealTimers());

    test('counts down from 5 and then plays the next episode through the same path as a tap', async () => {
      await endOf('open');
      expect(countdownText()).toHaveTextContent('Next episode in 5');
      // It names what follows, the second episode of the list.
      expect(screen.getByTestId('autoplay-next')).toHaveTextContent('Next: Episode 2');
      // Each 1000 ms takes one off, so 5 becomes 1 after 4000 ms. The next tick reaches 0 and
      // starts the episode without a 0 being shown.
      await elapse(4000);
      expect(countdownText()).toHaveTextContent('Next episode in 1');
      // The next stream is not requested ahead of time.
      expect(streamRequests()).toHaveLength(1);
      await elapse(1000);
      expect(countdownText()).toBeNull();
      jest.useRealTimers();
      await waitFor(() => expect(playing()).toBe(streamOf('second')));
      expect(history().map((video) => video.episodeId)).toEqual(['second', 'open']);
      await waitFor(() => expect(counted()).toEqual(['open', 'second']));
    });

    test('a refused next episode is told as a tap on it would be', async () => {
      // 'login' follows 'second' and is refused by the service.
      await endOf('second');
      await elapse(5000);
      jest.useRealTimers();
      await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
      expect(lastAlert().buttons.map((button) => button.text)).toEqual(['Cancel', 'Login']);
      expect(playing()).toBe(streamOf('second'));
      // The mark stays with the ended episode in the player, and Next tries the refused one again.
      await waitFor(() => expect(screen.getByTestId('episode-second')).toBeChecked());
      expect(screen.getByTestId('episode-login')).not.toBeChecked();
      // The player still holds 'second', so Next leads to 'login' once more. The requests are
      // therefore the opening, the autoplay attempt and this step.
      await act(async () => mediaActions()?.nextTrack?.());
      await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(2));
      expect(streamRequests().map((url) => url.searchParams.get('episodeid'))).toEqual([
        'second',
        'login',
        'login',
      ]);
    });

    test('Play now does not wait', async () => {
      await endOf('open');
      // The fake clock has not moved since the countdown appeared, so only the press can have
      // started the next episode.
      press('autoplay-play-now');
      expect(countdownText()).toBeNull();
      jest.useRealTimers();
      await waitFor(() => expect(playing()).toBe(streamOf('second')));
    });

    // The seek is reported by the surface itself, as if the viewer had moved within the ended
    // episode.
    test.each([
      ['Cancel', () => press('autoplay-cancel')],
      ['a seek', () => surfaceProps().onSeek({ currentTime: 30, seekTime: 30 })],
      ['a tap on another episode', () => press('episode-paid')],
    ])('%s stops it: the next episode does not follow', async (_, stopIt) => {
      await endOf('open');
      await elapse(2000);
      act(stopIt);
      expect(countdownText()).toBeNull();
      // With 3 s left when it was stopped, another 5 s goes well past the moment it would have
      // ended.
      await elapse(5000);
      // The requests are searched for 'second' instead of counted, because the tap on 'paid' makes
      // a request of its own.
      expect(streamRequests().map((url) => url.searchParams.get('episodeid'))).not.toContain(
        'second',
      );
    });

    test('leaving the screen stops it', async () => {
      await endOf('open');
      act(() => navigation.goBack());
      // Six seconds outlast the countdown of five, so a timer that survived the screen would show
      // up as a second request.
      await elapse(6000);
      expect(streamRequests()).toHaveLength(1);
    });

    test('with autoplay turned off nothing follows, and the next button still works', async () => {
      // Set after the setup has cleared the storage and before the screen opens. The stored value
      // is the text 'false'.
      await AsyncStorage.setItem('VRW_AUTOPLAY_NEXT_KEY', 'false');
      await endOf('open');
      await elapse(6000);
      expect(countdownText()).toBeNull();
      expect(streamRequests()).toHaveLength(1);
    });

    test('after the last episode nothing follows', async () => {
      // With two episodes in the list, 'second' has no successor and no countdown may appear.
      service.route(DETAIL, {
        json: { result: { listingImage: POSTER, episodes: episodes.slice(0, 2) } },
      });
      await endOf('second');
      await elapse(6000);
      expect(countdownText()).toBeNull();
      expect(streamRequests()).toHaveLength(1);
    });
  });
});
