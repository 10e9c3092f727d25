/*
 * Runs the real home screen inside a tab navigator with a fake service, a test store and a clock
 * the tests move by hand. Each test sets up answers and history first, then renders
 * `screens(...)`, because the store is read when that tree is built. Navigation is checked through
 * stub screens that print their route, and reloads are provoked by leaving the tab, moving `now`
 * and coming back. The groups cover the first load, failures and retries, reloads, the carousel's
 * width and the row of half-watched episodes.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { addOne, setPosition } from '../../state/actions';
import type { VideoHistoryEntry } from '../../state/types';
import { installFakeService, type FakeService } from '../../testing/fakeService';
import { settleTabs } from '../../testing/settleTabs';
import { createTestStore } from '../../testing/testStore';
import { DimensionsContext, type DimensionsValue } from '../../utils/dimensions';
import VideoView from './index';

type TestRoutes = {
  VideoView: undefined;
  VideoDetailView: { videoId: string; episodeId?: string; videoTitle: string; resume?: boolean };
  VideoByCategoryView: { categoryId: string; categoryTitle: string };
};

// Tabs, not a stack: the screens only need focus changes, and the stack's Jest build prints a deprecation notice.
const Tabs = createBottomTabNavigator<TestRoutes>();
/**
 * Lets a test change tabs from outside the components; it works only once a `NavigationContainer`
 * holding this ref is rendered.
 */
const navigation = createNavigationContainerRef<TestRoutes>();

/**
 * Takes the place of both target screens and prints its route as JSON, so that `opened` can read
 * back where a press led. Undefined params vanish in JSON, so the expected objects need not list
 * them.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

const CATEGORIES = '/api/paidvodcategories/getcategories';
const PROGRAMS = '/api/paidvodprograms/getvodprograms';

/**
 * The groups are deliberately not listed by `sortOrder`: Khmer (1) must come out before Thai (2).
 * `ID_RECENTLY` must get no tile; its id and title turn up as the target of See All.
 */
const categoryAnswer = {
  result: [
    {
      objId: 'drama',
      channelProgramGroup: [
        { objId: 'ID_RECENTLY', title: 'Recently Added', images: [], sortOrder: 0 },
        { objId: 'thai', title: 'Thai Dramas', images: ['https://img/thai.png'], sortOrder: 2 },
        { objId: 'khmer', title: 'Khmer Dramas', images: ['https://img/khmer.png'], sortOrder: 1 },
      ],
    },
  ],
};

/**
 * All three become posters, but only p1 may become a carousel page: p2 is featured without a
 * featured image, and p3 is not featured.
 */
const latestAnswer = {
  result: {
    programsData: [
      {
        id: 'p1',
        title: 'Golden River',
        listingImage: 'https://img/p1.png',
        isFeatured: true,
        featuredImage: 'https://img/f1.png',
      },
      {
        id: 'p2',
        title: 'Broken River',
        listingImage: 'https://img/p2.png',
        isFeatured: true,
        featuredImage: '',
      },
      { id: 'p3', title: 'Hidden Moon', listingImage: 'https://img/p3.png', isFeatured: false },
    ],
  },
};

let service: FakeService;
let store: ReturnType<typeof createTestStore>;
let now: number;

function dimensions(width: number, height: number): DimensionsValue {
  return { width, height, scale: 2, setDimensions: () => undefined };
}

/**
 * Called a second time with another window and passed to `rerender`, this updates the mounted
 * screen instead of building a new one, since the element types and the store are the same.
 */
function screens(window: DimensionsValue) {
  return (
    <Provider store={store}>
      <DimensionsContext.Provider value={window}>
        <NavigationContainer ref={navigation}>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="VideoView" component={VideoView} />
            <Tabs.Screen name="VideoDetailView" component={Opened} />
            <Tabs.Screen name="VideoByCategoryView" component={Opened} />
          </Tabs.Navigator>
        </NavigationContainer>
      </DimensionsContext.Provider>
    </Provider>
  );
}

// The looping carousel draws a single page more than once, so ids are counted once.
const testIds = (prefix: string) => [
  ...new Set(screen.queryAllByTestId(new RegExp(`^${prefix}-`)).map((node) => node.props.testID)),
];

/**
 * `findByTestId` rejects when several nodes match, so this also checks that just one stub screen
 * has been opened.
 */
const opened = async () => JSON.parse(String((await screen.findByTestId('opened')).props.children));

const requestsTo = (path: string) => service.requests.filter((url) => url.pathname === path).length;

// The routes must be in place before a test renders, because the screen asks for its data as soon
// as it is shown. A test that wants another first answer replaces a route before its own render.
beforeEach(() => {
  store = createTestStore();
  service = installFakeService();
  service.route(CATEGORIES, { json: categoryAnswer });
  service.route(PROGRAMS, { json: latestAnswer });
  now = 1_700_000_000_000;
  // The mock reads the variable at every call, so assigning `now` is enough to move the clock for
  // the code under test.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  service.restore();
  jest.restoreAllMocks();
});

test('asks for the categories and then the latest programs, and shows them in order', async () => {
  render(screens(dimensions(390, 844)));
  await screen.findByTestId('latest-poster-p3');
  await settleTabs();

  // Comparing the whole list checks the order and also that nothing was asked for twice.
  expect(service.requests.map((url) => url.pathname)).toEqual([CATEGORIES, PROGRAMS]);
  expect(testIds('featured-page')).toEqual(['featured-page-p1']);
  expect(testIds('latest-poster')).toEqual([
    'latest-poster-p1',
    'latest-poster-p2',
    'latest-poster-p3',
  ]);
  expect(testIds('category-tile')).toEqual(['category-tile-khmer', 'category-tile-thai']);
  expect(screen.getByText('TV Dramas')).toBeTruthy();
  expect(Alert.alert).not.toHaveBeenCalled();
});

test.each([
  [
    'a carousel page',
    'featured-page-p1',
    { name: 'VideoDetailView', params: { videoId: 'p1', videoTitle: 'Golden River' } },
  ],
  [
    'a poster',
    'latest-poster-p3',
    { name: 'VideoDetailView', params: { videoId: 'p3', videoTitle: 'Hidden Moon' } },
  ],
  [
    'a category tile',
    'category-tile-thai',
    { name: 'VideoByCategoryView', params: { categoryId: 'thai', categoryTitle: 'Thai Dramas' } },
  ],
  [
    'See All',
    'latest-section-see-all',
    {
      name: 'VideoByCategoryView',
      params: { categoryId: 'ID_RECENTLY', categoryTitle: 'Recently Added' },
    },
  ],
])('%s opens its screen', async (_, testID, expected) => {
  render(screens(dimensions(390, 844)));
  // The looping carousel draws its single page several times, so the test id can match more than
  // one node; the first will do.
  await userEvent.setup().press((await screen.findAllByTestId(testID))[0]);
  expect(await opened()).toEqual(expected);
});

async function comeBackAfter(seconds: number) {
  await act(async () =>
    navigation.navigate('VideoByCategoryView', { categoryId: 'x', categoryTitle: 'x' }),
  );
  // The clock moves while the other tab has the focus, so the screen sees the whole gap at the
  // moment its focus returns.
  now += seconds * 1000;
  await act(async () => navigation.navigate('VideoView'));
}

describe('a failed first load', () => {
  const down = { status: 500, json: { msg: 'Categories are resting' } };

  /** Moves the clock and the timers together: the retry's back-off reads both. */
  const elapse = (ms: number) =>
    act(async () => {
      // The clock goes first, so that a timer callback fired by the next line already reads the
      // later time.
      now += ms;
      await jest.advanceTimersByTimeAsync(ms);
    });

  // The answers' bodies are read through the real event loop.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  test.each([
    ['both requests', [CATEGORIES, PROGRAMS], 'Categories are resting'],
    ['the latest programs', [PROGRAMS], 'Categories are resting'],
    ['the categories', [CATEGORIES], 'Categories are resting'],
  ])(
    'of %s shows the notice with Try again, no alert, and heals by itself after 4 s',
    async (_, failing, message) => {
      // Replaces the good answers from the outer `beforeEach` before the first render. The cases
      // show that either request failing is enough for the notice.
      for (const path of failing) service.route(path, down);
      render(screens(dimensions(390, 844)));
      expect(await screen.findByTestId('video-failure-message')).toHaveTextContent(message);
      expect(screen.getByTestId('video-retry-countdown')).toHaveTextContent('Retrying in 4 s');
      expect(screen.queryByText('Dramas By Channel')).toBeNull();

      // Both routes are healthy again before the 4 seconds pass, so the retry that the countdown
      // starts succeeds without a press.
      service.route(CATEGORIES, { json: categoryAnswer });
      service.route(PROGRAMS, { json: latestAnswer });
      await elapse(4_000);
      expect(await screen.findByTestId('latest-poster-p3')).toBeTruthy();
      expect(testIds('category-tile')).toEqual(['category-tile-khmer', 'category-tile-thai']);
      expect(Alert.alert).not.toHaveBeenCalled();
      // Lets the tabs' transitions end, as settleTabs does with real timers.
      await elapse(50);
    },
  );

  test('Try again loads at once, and so does a focus', async () => {
    service.route(CATEGORIES, down);
    render(screens(dimensions(390, 844)));
    await screen.findByTestId('video-failure');
    // User events wait on timers between their steps. With fake timers nobody else advances those,
    // so the press would never finish without `advanceTimers`.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('video-retry'));
    await waitFor(() => expect(requestsTo(CATEGORIES)).toBe(2));
    // The second load has to end in its notice before the next step; otherwise the focus would
    // meet a load still running.
    await screen.findByTestId('video-failure');

    // One second is far below the 600 that keep a successful load fresh, so the third request
    // shows that a failed load does not hold back the next focus.
    await comeBackAfter(1);
    await waitFor(() => expect(requestsTo(CATEGORIES)).toBe(3));
    await screen.findByTestId('video-failure');
    service.route(CATEGORIES, { json: categoryAnswer });
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('video-retry'));
    expect(await screen.findByTestId('latest-poster-p3')).toBeTruthy();
    // Lets the tabs' transitions end, as settleTabs does with real timers.
    await elapse(50);
  });
});

// The first load succeeds, and only the reload after 601 seconds fails. The categories' message is
// the one expected, as the other answer's is empty.
test('a reload in which both requests fail shows the notice rather than an empty page', async () => {
  render(screens(dimensions(390, 844)));
  await screen.findByTestId('latest-poster-p1');
  service.route(CATEGORIES, { status: 503, json: { msg: 'Later' } });
  service.route(PROGRAMS, { status: 503, json: { msg: '' } });
  await comeBackAfter(601);
  expect(await screen.findByTestId('video-failure-message')).toHaveTextContent('Later');
  expect(Alert.alert).not.toHaveBeenCalled();
});

// The two cases sit on either side of the limit: at exactly 600 seconds the data is still kept,
// one second more loads both lists again. The reload must not bring the loading overlay back.
test.each([
  [600, 1],
  [601, 2],
])('a focus %i seconds after the last load makes %i load(s) in all', async (seconds, loads) => {
  render(screens(dimensions(390, 844)));
  await screen.findByTestId('latest-poster-p1');
  await comeBackAfter(seconds);
  await waitFor(() => expect(requestsTo(PROGRAMS)).toBe(loads));
  expect(requestsTo(CATEGORIES)).toBe(loads);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('a reload keeps the tiles when the categories answer is unreadable, and empties a failed latest row', async () => {
  render(screens(dimensions(390, 844)));
  await screen.findByTestId('latest-poster-p1');
  // This answer arrives with success but has no `channelProgramGroup`, so the tiles of the first
  // load stay. The latest programs really fail, which costs one alert and empties both the posters
  // and the carousel.
  service.route(CATEGORIES, { json: { result: [{ objId: 'drama' }] } });
  service.route(PROGRAMS, { status: 503, json: { msg: 'Later' } });

  await comeBackAfter(601);
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(testIds('latest-poster')).toEqual([]));
  expect(testIds('featured-page')).toEqual([]);
  expect(testIds('category-tile')).toEqual(['category-tile-khmer', 'category-tile-thai']);
});

test('a first categories answer without a list takes the overlay away before the latest programs answer', async () => {
  service.route(CATEGORIES, { json: { result: [{ objId: 'drama' }] } });
  // Holds the resolver of the pending answer, so that the test decides when the latest programs
  // arrive. It is set only once the route has been asked, which is why the test waits for that
  // request before going on.
  let answerLatest: (answer: typeof latestAnswer) => void = () => undefined;
  service.route(
    PROGRAMS,
    () => new Promise((resolve) => (answerLatest = (json) => resolve({ json }))),
  );
  render(screens(dimensions(390, 844)));
  await waitFor(() => expect(requestsTo(PROGRAMS)).toBe(1));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  expect(screen.getByText('Dramas By Channel')).toBeTruthy();

  await act(async () => answerLatest(latestAnswer));
  expect(await screen.findByTestId('latest-poster-p3')).toBeTruthy();
  expect(testIds('category-tile')).toEqual([]);
  expect(Alert.alert).not.toHaveBeenCalled();
});

// 844 by 390 turns the window, so the width is worked out anew. 420 by 900 is wider than before
// but still upright, so the 360 measured at the start must stay.
test.each([
  // Sideways, the page is narrowed until it takes half the 390 points of height.
  ['a turn to landscape measures again', 844, 390, 348.21],
  ['a size change in the same orientation keeps the width', 420, 900, 360],
])('%s', async (_, width, height, expected) => {
  const view = render(screens(dimensions(390, 844)));
  // A function rather than a value, so that each call reads the style drawn at that time;
  // `flatten` merges the style array into one object.
  const carouselWidth = () =>
    StyleSheet.flatten(screen.getByTestId('featured-carousel').props.style).width;
  await screen.findByTestId('latest-poster-p1');
  await settleTabs();
  expect(carouselWidth()).toBe(360);
  view.rerender(screens(dimensions(width, height)));
  expect(carouselWidth()).toBeCloseTo(expected, 1);
});

describe('continue watching', () => {
  /** Watched `minutesAgo` before now, stopped at `position` of 60 seconds (or never saved). */
  function watched(episode: string, minutesAgo: number, position?: number): VideoHistoryEntry {
    // The id is the program's id followed by the episode's, such as "p1e1"; the card's test ids
    // and the later `setPosition` calls build on that form.
    const entry = {
      id: `p1${episode}`,
      videoId: 'p1',
      episodeId: episode,
      episodeLabel: `Ep ${episode}`,
      title: 'Golden River',
      image: 'https://img/p1.png',
      watchedAt: now - minutesAgo * 60_000,
    };
    // The entry goes in before its position, because `setPosition` names it only by id. The object
    // returned below is the one without a position.
    store.dispatch(addOne(entry));
    if (position !== undefined) {
      store.dispatch(setPosition(entry.id, { positionSeconds: position, durationSeconds: 60 }));
    }
    return entry;
  }

  // The section and the parts of a card share the "continue-" prefix. The filter leaves only the
  // cards: "continue-p1e1" stays, while "continue-title-p1e1" and "continue-watching" go.
  const rowIds = () =>
    testIds('continue').filter((id) => !/progress|watched|watching|title|episode|left/.test(id));

  test('shows the entries worth resuming, newest first, each with how far it was watched', async () => {
    watched('e1', 30, 20);
    watched('e2', 40, 5); // too early
    watched('e3', 10, 29); // the newest
    watched('e4', 5, 45); // within 30 s of the end
    watched('e5', 1); // never saved
    render(screens(dimensions(390, 844)));
    await screen.findByTestId('latest-poster-p1');
    await settleTabs();

    // The entries were added in another order than they were watched, so e3 (10 minutes ago)
    // before e1 (30 minutes ago) shows the sorting. e3 also sits just inside the limit, with 60 -
    // 29 = 31 seconds left.
    expect(rowIds()).toEqual(['continue-p1e3', 'continue-p1e1']);
    expect(screen.getByText('Continue watching')).toBeTruthy();
    // The announced share is rounded, 29 / 60 = 48.3 to 48, while the bar's width below keeps the
    // unrounded value.
    expect(screen.getByTestId('continue-progress-p1e3').props.accessibilityLabel).toBe('48 %');
    expect(StyleSheet.flatten(screen.getByTestId('continue-watched-p1e1').props.style).width).toBe(
      `${(20 / 60) * 100}%`,
    );
  });

  test('a card names the program, the episode and the time left, and is announced so', async () => {
    const entry = watched('e1', 30, 20);
    // Overwrites the 60-second length: 740 - 20 = 720 seconds are left, which is 12 minutes. The
    // second entry keeps 60 - 20 = 40 seconds and so falls under a minute.
    store.dispatch(setPosition(entry.id, { positionSeconds: 20, durationSeconds: 740 }));
    watched('e2', 10, 20);
    render(screens(dimensions(390, 844)));
    await screen.findByTestId('latest-poster-p1');
    await settleTabs();

    expect(screen.getByTestId('continue-title-p1e1')).toHaveTextContent(entry.title);
    expect(screen.getByTestId('continue-episode-p1e1')).toHaveTextContent(
      `Episode ${entry.episodeLabel}`,
    );
    expect(screen.getByTestId('continue-left-p1e1')).toHaveTextContent('12 min left');
    expect(screen.getByTestId('continue-left-p1e2')).toHaveTextContent('< 1 min left');
    expect(screen.getByTestId('continue-p1e1').props.accessibilityLabel).toBe(
      `${entry.title} Episode ${entry.episodeLabel} 12 min left`,
    );
  });

  test('holds at most ten entries, and is left out when nothing can be resumed', async () => {
    // A higher index was watched later: e0 is 60 minutes old, e11 is 49. The newest ten are
    // therefore e11 down to e2, and e1 and e0 are left out.
    for (let index = 0; index < 12; index += 1) watched(`e${index}`, 60 - index, 15);
    render(screens(dimensions(390, 844)));
    await screen.findByTestId('latest-poster-p1');
    expect(rowIds()).toEqual(
      [11, 10, 9, 8, 7, 6, 5, 4, 3, 2].map((index) => `continue-p1e${index}`),
    );

    // All twelve are moved back to 2 seconds, the two hidden ones as well, since they would
    // otherwise take the free places. The section has to vanish from the mounted screen without a
    // new focus.
    await act(async () => {
      for (let index = 0; index < 12; index += 1) {
        store.dispatch(setPosition(`p1e${index}`, { positionSeconds: 2, durationSeconds: 60 }));
      }
    });
    expect(screen.queryByTestId('continue-watching')).toBeNull();
  });

  test('a tap reopens the episode where the viewer stopped, as a history row does', async () => {
    watched('e1', 30, 20);
    render(screens(dimensions(390, 844)));
    await userEvent.setup().press(await screen.findByTestId('continue-p1e1'));
    // `resume: true` and the episode id set this apart from pressing a poster, which passes only
    // the program's id and title.
    expect(await opened()).toEqual({
      name: 'VideoDetailView',
      params: { videoId: 'p1', episodeId: 'e1', videoTitle: 'Golden River', resume: true },
    });
  });

  test('what was watched elsewhere shows when the viewer comes back to the tab', async () => {
    render(screens(dimensions(390, 844)));
    await screen.findByTestId('latest-poster-p1');
    expect(screen.queryByTestId('continue-watching')).toBeNull();

    await act(async () =>
      navigation.navigate('VideoDetailView', { videoId: 'p1', episodeId: 'e1', videoTitle: 'x' }),
    );
    // Added while another tab has the focus. The clock stands still, so the card has to come from
    // the store and not from a reload of the lists.
    act(() => void watched('e1', 0, 25));
    await act(async () => navigation.navigate('VideoView'));
    expect(rowIds()).toEqual(['continue-p1e1']);
  });
});
