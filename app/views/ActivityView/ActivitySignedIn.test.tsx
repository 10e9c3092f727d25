/*
 * Checks the signed-in half of the activity screen: history rows, duplicate records, the empty
 * state, the progress bar and reopening an episode. Records made by record go through
 * renderHistory, which signs in, dispatches them into a store and renders the screen, then returns
 * the store for later dispatches. One test instead builds a persisted store from a fake storage,
 * to start from a history that was already saved with duplicates.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';

import { addOne, setAuthToken, setPosition } from '../../state/actions';
import { createStateStore } from '../../state/createStateStore';
import { createTestStore } from '../../testing/testStore';
import type { VideoHistoryEntry } from '../../state/types';
import { createBareStackNavigator } from '../../testing/BareStack';
import ActivityView from '.';

type TestRoutes = {
  ActivityView: undefined;
  VideoDetailView: { videoId: string; episodeId: string; videoTitle: string; resume: boolean };
};

jest.mock('../../containers/FontAwesome5', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../jest/mocks/fontAwesomeGlyph'),
);

const Stack = createBareStackNavigator<TestRoutes>();
const MINUTE = 60_000;

function OpenedProgram({ route }: { route: { params: TestRoutes['VideoDetailView'] } }) {
  return <Text testID="opened">{JSON.stringify(route.params)}</Text>;
}

/**
 * Takes the videos in the order the rows should have, first row first. They are dispatched from
 * last to first, so the first row is the latest one added. The spread copies the array because
 * reverse works in place. Pass a store to render over state that is already there.
 */
function renderHistory(videos: VideoHistoryEntry[], store = createTestStore()) {
  store.dispatch(setAuthToken({ token: 't', exp: '2000000000' }));
  [...videos].reverse().forEach((video) => store.dispatch(addOne(video)));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ActivityView" component={ActivityView} />
          <Stack.Screen name="VideoDetailView" component={OpenedProgram} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * The id joins both parts, so p1 and e3 give p1e3, the suffix the row test ids use. An age of 45
 * minutes sets watchedAt 2,700,000 ms before now.
 */
function record(videoId: string, episodeId: string, minutesAgo: number): VideoHistoryEntry {
  return {
    id: `${videoId}${episodeId}`,
    videoId,
    episodeId,
    episodeLabel: `Ep ${episodeId}`,
    title: `Program ${videoId}`,
    image: `https://img.example/${videoId}.png`,
    watchedAt: Date.now() - minutesAgo * MINUTE,
  };
}

test('rows show the newest first with label and time since, and the end text under them', () => {
  // The ages of 45, 300 and 1 minutes are not in sorted order, yet the rows are expected in this
  // very order: it follows the order of adding, not watchedAt.
  renderHistory([record('p2', 'e1', 45), record('p1', 'e3', 5 * 60), record('p1', 'e1', 1)]);

  expect(screen.getByLabelText('History').props.accessibilityState).toEqual({ selected: true });
  const rows = screen.getAllByTestId(/^history-row-/).map((row) => row.props.testID);
  expect(rows).toEqual(['history-row-p2e1', 'history-row-p1e3', 'history-row-p1e1']);
  expect(screen.getByTestId('history-label-p2e1')).toHaveTextContent('Ep e1');
  expect(screen.getByTestId('history-time-p2e1')).toHaveTextContent('45 m');
  expect(screen.getByTestId('history-time-p1e3')).toHaveTextContent('5 h');
  expect(screen.getByTestId('history-time-p1e1')).toHaveTextContent('1 m');
  expect(screen.getByTestId('history-end')).toHaveTextContent('~ End ~');
  expect(screen.queryByTestId('history-empty')).toBeNull();
});

// The saved array has 93 records but only two ids. For p1e1 the copy from 2 minutes ago must win
// over the 91 copies from 30 minutes ago, although one of those comes first. Its row is expected
// after p2e1, matching the place of the newest copy in the array.
test('a stored history holding an id many times shows one row for it, its newest copy', async () => {
  const older = { ...record('p1', 'e1', 30), episodeLabel: 'older' };
  const newest = { ...record('p1', 'e1', 2), episodeLabel: 'newest' };
  const stored = [
    older,
    record('p2', 'e1', 10),
    newest,
    ...Array<VideoHistoryEntry>(90).fill(older),
  ];
  // The history is stringified twice because redux-persist serializes each slice by itself and
  // then the object that holds them. Other keys answer null, which means nothing is stored, and
  // writes are dropped.
  const storage: Storage = {
    getItem: async (key) =>
      key === 'vrwroot'
        ? JSON.stringify({ videoHistory: JSON.stringify({ videos: stored }) })
        : null,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  const { store, persistor } = createStateStore({ storage, rootSaga: function* idle() {} });
  // Rehydration is asynchronous: rendering before bootstrapped turns true could show the initial
  // state instead of the saved history.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  // No videos are added here, so the call only signs in and renders what was restored.
  renderHistory([], store);
  const rows = screen.getAllByTestId(/^history-row-/).map((row) => row.props.testID);
  expect(rows).toEqual(['history-row-p2e1', 'history-row-p1e1']);
  expect(screen.getByTestId('history-label-p1e1')).toHaveTextContent('newest');
});

test('an empty history says so, with the end text still under it', () => {
  renderHistory([]);
  expect(screen.getByTestId('history-empty')).toHaveTextContent('No records');
  expect(screen.getByTestId('history-end')).toHaveTextContent('~ End ~');
});

test('a row shows how much was watched once a position was saved', () => {
  const store = renderHistory([record('p1', 'e1', 1), record('p2', 'e1', 2)]);
  expect(screen.queryByTestId('history-progress-p1e1')).toBeNull();

  act(() => {
    // 600 of 2400 seconds is a quarter, hence 25 % in the label and as the width. The position is
    // saved under the joined id, so the other row stays without a bar.
    store.dispatch(setPosition('p1e1', { positionSeconds: 600, durationSeconds: 2400 }));
  });
  const bar = screen.getByTestId('history-progress-p1e1');
  expect(bar.props.accessibilityLabel).toBe('25 %');
  const watched = within(bar).getByTestId('history-watched-p1e1');
  expect(StyleSheet.flatten(watched.props.style).width).toBe('25%');
  expect(screen.queryByTestId('history-progress-p2e1')).toBeNull();
});

// The row and the open button inside it must lead to the same place. The pressed record is the
// second one, so opening the first by mistake would fail.
test.each(['history-row-p2e7', 'history-open-p2e7'])(
  '%s reopens exactly its episode, to resume',
  (testID) => {
    renderHistory([record('p1', 'e1', 1), record('p2', 'e7', 2)]);
    fireEvent.press(screen.getByTestId(testID));
    expect(JSON.parse(String(screen.getByTestId('opened').props.children))).toEqual({
      videoId: 'p2',
      episodeId: 'e7',
      videoTitle: 'Program p2',
      resume: true,
    });
  },
);
