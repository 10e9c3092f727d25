/*
 * Renders the activity screen over a fresh test store and checks the viewer's own list on it:
 * order, opening, removal with Undo, and the empty text. The list lives in the MyList module
 * rather than in the store, so its entries outlast a test, and beforeEach resets them to the same
 * channel and program. Navigation really runs, but each target screen is Opened, which prints its
 * route for the test to read back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setAuthToken } from '../../state/actions';
import { MyList, type MyListEntry } from '../../state/myList';
import { createBareStackNavigator } from '../../testing/BareStack';
import { createTestStore } from '../../testing/testStore';
import ActivityView from '.';
import { UNDO_MS } from './useUndoableRemoval';

jest.mock('../../containers/FontAwesome5', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../jest/mocks/fontAwesomeGlyph'),
);

type TestRoutes = {
  ActivityView: undefined;
  VideoDetailView: { videoId: string; videoTitle: string };
  ChannelDetailView: { channelId: string; chName: string };
  AuthenticationWebView: { url: string };
};
const Stack = createBareStackNavigator<TestRoutes>();

/**
 * Prints the route's name and params as one JSON string, so a test can compare the whole outcome
 * of a press at once.
 */
function Opened({ route }: { route: { name: string; params: object } }) {
  return <Text testID="opened">{JSON.stringify({ name: route.name, ...route.params })}</Text>;
}

const program: MyListEntry = {
  kind: 'program',
  id: 'p1',
  title: 'Program one',
  image: 'https://img.example/p1.png',
  addedAt: 2,
};
const channel: MyListEntry = {
  kind: 'channel',
  id: 'c7',
  title: 'Channel seven',
  image: 'https://img.example/c7.png',
  addedAt: 1,
};

/**
 * Signing in happens before the first render, so the screen mounts straight into the branch under
 * test.
 */
function renderActivity(signedIn: boolean) {
  const store = createTestStore();
  if (signedIn) store.dispatch(setAuthToken({ token: 't', exp: '2000000000' }));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ActivityView" component={ActivityView} />
          <Stack.Screen name="VideoDetailView" component={Opened} />
          <Stack.Screen name="ChannelDetailView" component={Opened} />
          <Stack.Screen name="AuthenticationWebView" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Test ids of the cards in the order they are drawn. The pattern is anchored on the card prefix,
 * so the open and remove buttons inside a card do not count. A section without cards gives an
 * empty array rather than an error.
 */
const shownCards = () =>
  within(screen.getByTestId('my-list-section'))
    .queryAllByTestId(/^my-list-card-/)
    .map((card) => card.props.testID);

beforeEach(async () => {
  // Awaited first, so the clearing below starts from the restored list.
  await MyList.restored;
  act(() => MyList.entries().forEach((entry) => MyList.remove(entry.kind, entry.id)));
  // The channel goes in before the program, in line with their addedAt of 1 and 2, so the program
  // is expected in front.
  act(() => {
    MyList.add(channel);
    MyList.add(program);
  });
});

describe.each([
  ['signed in', true],
  ['signed out', false],
])('%s', (_, signedIn) => {
  test('the list shows newest first above the history or the sign-in block', () => {
    renderActivity(signedIn);
    expect(shownCards()).toEqual(['my-list-card-program-p1', 'my-list-card-channel-c7']);
    expect(screen.getByRole('header', { name: 'Favourites' })).toBeOnTheScreen();
    if (signedIn) {
      expect(screen.getByTestId('history-empty')).toBeOnTheScreen();
    } else {
      expect(screen.getByRole('button', { name: 'Other login or sign up' })).toBeOnTheScreen();
    }
  });

  test.each([
    [
      'program',
      'my-list-open-program-p1',
      { name: 'VideoDetailView', videoId: 'p1', videoTitle: 'Program one' },
    ],
    [
      'channel',
      'my-list-open-channel-c7',
      { name: 'ChannelDetailView', channelId: 'c7', chName: 'Channel seven' },
    ],
  ])('a kept %s opens on its screen', (__, testID, opened) => {
    renderActivity(signedIn);
    fireEvent.press(screen.getByTestId(testID));
    // The whole object is compared, so a missing param fails the test as much as a wrong one.
    expect(JSON.parse(String(screen.getByTestId('opened').props.children))).toEqual(opened);
  });
});

test('Remove takes the entry out, and Undo puts it back in its place', () => {
  renderActivity(true);
  // Only the offer's clock is faked: the list's writes still settle on their own.
  jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'setImmediate', 'queueMicrotask'] });
  // The finally block brings the real timers back even when an expectation fails, so later tests
  // do not inherit the fake clock.
  try {
    fireEvent.press(screen.getByRole('button', { name: 'Remove: Program one' }));
    expect(shownCards()).toEqual(['my-list-card-channel-c7']);
    expect(screen.getByTestId('my-list-undo-bar')).toHaveTextContent(/Removed from My list/);
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(shownCards()).toEqual(['my-list-card-program-p1', 'my-list-card-channel-c7']);
    expect(screen.queryByTestId('my-list-undo-bar')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Remove: Channel seven' }));
    // A timer due exactly at the end of the advance still fires, so UNDO_MS is enough to end the
    // offer. It runs in act because the timer sets state.
    act(() => jest.advanceTimersByTime(UNDO_MS));
    expect(screen.queryByTestId('my-list-undo-bar')).toBeNull();
    // Equality with the original object also shows that Undo kept addedAt at 2.
    expect(MyList.entries()).toEqual([program]);
  } finally {
    jest.useRealTimers();
  }
});

test('an empty list says how to fill it', () => {
  act(() => MyList.entries().forEach((entry) => MyList.remove(entry.kind, entry.id)));
  renderActivity(true);
  expect(screen.getByTestId('my-list-empty')).toHaveTextContent(
    'Tap the heart on a program or a channel to keep it here.',
  );
});
