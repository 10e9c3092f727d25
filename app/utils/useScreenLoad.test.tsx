/*
 * Checks `useScreenLoad` in two settings: as a bare hook whose loads the test settles by hand, and
 * as a real screen inside a navigator. In the first, `renderLoad` starts loads without waiting for
 * them, and `answer` or `fail` then settles one by its run number, so a test controls the order in
 * which overlapping loads finish. The assertions compare the resulting state and whether
 * `Alert.alert` was called. In the second, the load starts by itself when the screen appears and
 * takes its answers from a shared queue.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import ScreenLoadContent from '../containers/ScreenLoadContent';
import { renderInNavigator } from '../testing/renderInNavigator';
import {
  type LoadAttempt,
  loadingState,
  type ScreenLoadState,
  settledState,
  useScreenLoad,
} from './useScreenLoad';

interface Names {
  names: string[];
}

interface Held {
  resolve: (names: string[]) => void;
  reject: (error: Error) => void;
}

/** A load whose answers the test gives, one per run, in any order. */
function heldLoads() {
  // A run's number is its index here: the pair is pushed synchronously as the load starts, so a
  // run must be started before it can be answered.
  const held: Held[] = [];
  const load = async (attempt: LoadAttempt<Names>) => {
    let names: string[];
    try {
      names = await new Promise<string[]>((resolve, reject) => held.push({ resolve, reject }));
    } catch (error) {
      attempt.failed(error);
      return 'failed' as const;
    }
    attempt.show({ names });
    return 'loaded' as const;
  };
  return {
    load,
    // The async `act` lets the load's continuation and its state updates finish before the test
    // reads the state.
    answer: (run: number, names: string[]) => act(async () => held[run].resolve(names)),
    fail: (run: number, message: string) => act(async () => held[run].reject(new Error(message))),
  };
}

/**
 * Decides where a failure lands: with at least one name it goes to an alert, with an empty list it
 * becomes the screen's failure.
 */
const hasNames = (content: Names) => content.names.length > 0;

function renderLoad(initial: ScreenLoadState<Names>) {
  const loads = heldLoads();
  // No navigator is needed here, because without `reloadOnFocus` the hook accepts a missing
  // navigation context.
  const view = renderHook(() =>
    useScreenLoad({ initial: () => initial, load: loads.load, hasContent: hasNames }),
  );
  const run = (options?: { overlay: boolean }) =>
    act(async () => {
      // The promise is deliberately not awaited: it settles only after `answer` or `fail`, so
      // waiting here would hang the test.
      void view.result.current.run(options);
    });
  return { ...loads, run, result: view.result };
}

const empty = loadingState<Names>({ names: [] });
const failedEmpty: ScreenLoadState<Names> = {
  ...settledState({ names: [] }),
  failure: 'The service is down',
};

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

// With order [0, 1], load 0 is dropped although it answers first, because load 1 had already
// started; what counts is the order of starting, not of answering.
test.each([
  ['the later load answers first', [1, 0]],
  ['the earlier load answers first', [0, 1]],
])('when two loads overlap, the later one wins: %s', async (_, order) => {
  const { run, answer, result } = renderLoad(empty);
  await run();
  await run();
  for (const index of order) await answer(index, [`load ${index}`]);
  expect(result.current.state).toEqual(settledState({ names: ['load 1'] }));
});

test('a failure of a load that a later one replaced is neither shown nor told', async () => {
  const { run, answer, fail, result } = renderLoad(empty);
  await run();
  await run();
  await answer(1, ['fresh']);
  await fail(0, 'too late');
  expect(result.current.state).toEqual(settledState({ names: ['fresh'] }));
  expect(Alert.alert).not.toHaveBeenCalled();
});

test('a failure with content on screen keeps the content and is told in an alert', async () => {
  const { run, fail, result } = renderLoad(settledState({ names: ['kept'] }));
  await run();
  await fail(0, 'No connection');
  expect(result.current.state).toEqual(settledState({ names: ['kept'] }));
  expect(Alert.alert).toHaveBeenCalledWith('Oops!', 'No connection', expect.anything(), expect.anything());
});

test('a failure with nothing on screen is the screen failure, without an alert', async () => {
  const { run, fail, result } = renderLoad(empty);
  await run();
  await fail(0, 'No connection');
  expect(result.current.state).toEqual({
    ...settledState({ names: [] }),
    failure: 'No connection',
  });
  expect(Alert.alert).not.toHaveBeenCalled();
});

test('a load while the failure is on screen is retrying until it settles', async () => {
  const { run, answer, fail, result } = renderLoad(failedEmpty);
  await run();
  expect(result.current.state).toMatchObject({ failure: 'The service is down', retrying: true });
  await fail(0, 'Still down');
  expect(result.current.state).toMatchObject({ failure: 'Still down', retrying: false });
  await run();
  expect(result.current.state.retrying).toBe(true);
  await answer(1, ['back']);
  expect(result.current.state).toEqual(settledState({ names: ['back'] }));
});

// The default comparison is by JSON, so an equal but newly built list leaves the old state object
// in place. Only the identity check below can tell that apart from an equal copy.
test.each([
  ['the same names keep the state itself', ['shown'], true],
  ['other names give a new state', ['other'], false],
])('an answer: %s', async (_, names, kept) => {
  const { run, answer, result } = renderLoad(settledState({ names: ['shown'] }));
  const before = result.current.state;
  await run();
  await answer(0, names);
  expect(result.current.state === before).toBe(kept);
  expect(result.current.state.content.names).toEqual(names);
});

test('a load with the overlay keeps it up until its answer', async () => {
  const { run, answer, result } = renderLoad(settledState({ names: ['shown'] }));
  await run({ overlay: true });
  expect(result.current.state.isLoading).toBe(true);
  await answer(0, ['newer']);
  expect(result.current.state).toEqual(settledState({ names: ['newer'] }));
});

test('answers of loads dropped before they arrive change nothing and tell nothing', async () => {
  const { run, fail, result } = renderLoad(settledState({ names: ['shown'] }));
  await run();
  // Dropping claims the latest place without starting a load, so run 0 no longer counts as the
  // latest and its failure is ignored.
  act(() => result.current.dropPending());
  await fail(0, 'after the screen went');
  expect(result.current.state).toEqual(settledState({ names: ['shown'] }));
  expect(Alert.alert).not.toHaveBeenCalled();
});

describe('a screen that loads on focus', () => {
  // Holds functions rather than promises, so that a rejection is created only when a load is there
  // to catch it. Each load takes one entry from the front.
  const answers: (() => Promise<string[]>)[] = [];

  // Defined outside the component, like `hasNames`, to keep its identity: a new function on each
  // render would change the scheduled run and make its effect load again.
  async function loadNames(attempt: LoadAttempt<Names>) {
    try {
      attempt.show({ names: await answers.shift()!() });
      return 'loaded' as const;
    } catch (error) {
      attempt.failed(error);
      return 'failed' as const;
    }
  }

  function NamesScreen() {
    const { state, run } = useScreenLoad({
      initial: () => empty,
      load: loadNames,
      hasContent: hasNames,
      reloadOnFocus: { intervalSeconds: 60 },
    });
    return (
      <ScreenLoadContent
        status={state}
        retry={() => void run()}
        failureTestIDs={{ notice: 'names-failure', retry: 'names-retry', countdown: 'names-wait' }}
      >
        <Text testID="names">{state.content.names.join(', ')}</Text>
      </ScreenLoadContent>
    );
  }

  test('loads when first shown, shows its failure, and draws the content once Try again succeeds', async () => {
    // The first entry serves the load on mount, the second the press on retry.
    answers.push(
      () => Promise.reject(new Error('No connection')),
      () => Promise.resolve(['Ana', 'Bo']),
    );
    renderInNavigator({ screens: { Names: NamesScreen }, initialRoute: 'Names' });
    expect(await screen.findByTestId('names-failure-message')).toHaveTextContent('No connection');
    await act(async () => fireEvent.press(screen.getByTestId('names-retry')));
    expect(await screen.findByTestId('names')).toHaveTextContent('Ana, Bo');
    expect(screen.queryByTestId('names-failure')).toBeNull();
  });

  test('is refused outside a screen, where no focus could ever reload it', () => {
    // React reports the refused render on the console as well as throwing it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The hook throws while rendering, so the render itself has to happen inside the function
    // given to `expect`.
    expect(() =>
      renderHook(() =>
        useScreenLoad({
          initial: () => empty,
          load: loadNames,
          reloadOnFocus: { intervalSeconds: 60 },
        }),
      ),
    ).toThrow('A load that reloads on focus needs the screen it belongs to.');
  });
});
