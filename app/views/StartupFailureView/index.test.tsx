/*
 * Tests the start-up failure screen against a real state store, from its message to the retries it
 * makes by itself. A failure is dispatched, the screen is rendered, and a retry shows up as
 * `startupRetrying` turning true; it stays so until the test dispatches another failure, because
 * the sagas used here never answer a request. Network and app-state changes are delivered by
 * calling the listeners recorded on the mocked modules, and time moves through fake timers. The
 * last group checks the rule for showing the screen without rendering it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState as PlatformAppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { SERVER } from '../../state/actionTypes';
import { appStart, appStartupFailure, ROOT_INSIDE, ROOT_LOADING } from '../../state/actions';
import { createStateStore } from '../../state/createStateStore';
import { initialAppState, type AppState } from '../../state/reducers/app';
import { shouldShowStartupFailure, StartupFailureView } from '.';

// The icon font loader cannot load under Jest; the button draws no glyph here anyway.
jest.mock('../../containers/FontAwesome5', () => () => null);

/**
 * A root saga that ends at once: a select-server request reaches the reducer, but nothing carries
 * it out.
 */
function* noFlows(): SagaIterator {}

/**
 * The failure is dispatched before rendering, so the first render already has its message. The
 * store is returned for tests that read the state or end a retry.
 */
function renderFailure(message: string, rootSaga: () => SagaIterator = noFlows) {
  const { store } = createStateStore({ storage: AsyncStorage, rootSaga });
  store.dispatch(appStartupFailure(message));
  render(
    <Provider store={store}>
      <StartupFailureView />
    </Provider>,
  );
  return store;
}

function reportNetwork(isConnected: boolean) {
  // Takes the newest registration, since the mock may still hold calls from earlier renders. The
  // cast on the next line suffices because the listener in useNetworkReturn reads nothing but
  // `isConnected`.
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
  act(() => listener?.({ isConnected } as NetInfoState));
}

describe('StartupFailureView', () => {
  test.each([
    ['the failure message', 'Connection timeout.', 'Connection timeout.'],
    [
      'the general message when the failure has none',
      '',
      'Something went wrong. Please try again later or contact us Velmora Facebook Messenger.',
    ],
  ])('shows %s', (_, message, shown) => {
    renderFailure(message);
    expect(screen.getByTestId('startup-failure-message')).toHaveTextContent(shown);
  });

  test('Retry starts select server again and shows progress until the run ends', () => {
    const store = renderFailure('Down');
    fireEvent.press(screen.getByTestId('startup-retry'));
    expect(store.getState().app.startupRetrying).toBe(true);
    expect(screen.getByTestId('gradient-button-spinner')).toBeOnTheScreen();

    // Stands in for the end of the run, which no saga here would bring about.
    act(() => {
      store.dispatch(appStartupFailure('Still down'));
    });
    expect(screen.queryByTestId('gradient-button-spinner')).toBeNull();
    expect(screen.getByTestId('startup-failure-message')).toHaveTextContent('Still down');
  });

  test('retries by itself only when the network comes back', () => {
    const store = renderFailure('Offline');
    // A first report of "connected" follows no known loss of connection, so it must not count as a
    // return.
    reportNetwork(true);
    expect(store.getState().app.startupRetrying).toBe(false);

    reportNetwork(false);
    reportNetwork(true);
    expect(store.getState().app.startupRetrying).toBe(true);
  });
});

describe('healing by itself', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Wrapped in `act` so that state updates made by timers are rendered before the next assertion.
  // `elapse(0)` adds no time but runs what is already due, which the countdown checks rely on.
  const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const countdown = () => screen.getByTestId('startup-retry-countdown');

  // Counts select-server requests without answering them, so a retry stays in progress until
  // `fail` ends it.
  function failingStart() {
    let requests = 0;
    function* countRequests(): SagaIterator {
      yield takeEvery(SERVER.SELECT_REQUEST, () => {
        requests += 1;
      });
    }
    const store = renderFailure('Down', countRequests);
    const fail = () => act(() => void store.dispatch(appStartupFailure('Still down')));
    return { store, selectRequests: () => requests, fail };
  }

  function appStateChange(next: AppStateStatus) {
    // The handler is the second argument of `addEventListener`, after the event name.
    const listener = jest.mocked(PlatformAppState.addEventListener).mock.calls.at(-1)?.[1];
    act(() => listener?.(next));
  }

  test('retries after 4, 8, 16, 32 s, then every 60 s, saying when', () => {
    const { store, fail } = failingStart();
    elapse(0);
    expect(countdown()).toHaveTextContent('Retrying in 4 s');
    elapse(1000);
    expect(countdown()).toHaveTextContent('Retrying in 3 s');
    // 1000 + 2999 is 3999 ms, one short of the first delay; the single millisecond after it must
    // set off the retry.
    elapse(2999);
    expect(store.getState().app.startupRetrying).toBe(false);
    elapse(1);
    expect(store.getState().app.startupRetrying).toBe(true);
    // While a retry runs there is nothing to count down to, so the text is blank.
    expect(countdown()).toHaveTextContent(/^\s*$/);

    // Each lap ends the running retry and expects the next delay: 8, 16 and 32 double, then 60
    // takes the place of 64 and repeats, which shows the cap holding.
    for (const seconds of [8, 16, 32, 60, 60]) {
      fail();
      elapse(0);
      expect(countdown()).toHaveTextContent(`Retrying in ${seconds} s`);
      elapse(seconds * 1000 - 1);
      expect(store.getState().app.startupRetrying).toBe(false);
      elapse(1);
      expect(store.getState().app.startupRetrying).toBe(true);
    }
  });

  test('a press retries at once and starts the back-off over', () => {
    const { store, fail } = failingStart();
    // Two automatic retries, after 4 s and 8 s, bring the next delay to 16 s, so the later "4 s"
    // can only come from the press resetting it.
    elapse(4000);
    fail();
    elapse(8000);
    fail();
    elapse(0);
    expect(countdown()).toHaveTextContent('Retrying in 16 s');
    fireEvent.press(screen.getByTestId('startup-retry'));
    expect(store.getState().app.startupRetrying).toBe(true);
    fail();
    elapse(0);
    expect(countdown()).toHaveTextContent('Retrying in 4 s');
  });

  test('coming back to the foreground retries at once', () => {
    const { store } = failingStart();
    appStateChange('background');
    expect(store.getState().app.startupRetrying).toBe(false);
    appStateChange('active');
    expect(store.getState().app.startupRetrying).toBe(true);
  });

  test('one retry at a time, whatever asks for it', () => {
    const { selectRequests } = failingStart();
    // The first automatic retry starts here and is never failed, so it is still running when the
    // app state, the network and the button each ask for another. The final minute shows that no
    // timer adds one either.
    elapse(4000);
    appStateChange('background');
    appStateChange('active');
    reportNetwork(false);
    reportNetwork(true);
    fireEvent.press(screen.getByTestId('startup-retry'));
    elapse(60_000);
    expect(selectRequests()).toBe(1);
  });
});

describe('shouldShowStartupFailure', () => {
  // An empty message is still a failure, since the rule compares `startupError` with null and not
  // with an empty text.
  const failed: AppState = { ...initialAppState, startupError: '' };
  test.each<[string, AppState, boolean]>([
    ['no failure', initialAppState, false],
    ['a failure before any root', failed, true],
    ['a failure while loading', { ...failed, root: ROOT_LOADING }, true],
    ['a failure behind the inside root', { ...failed, root: ROOT_INSIDE }, false],
  ])('%s', (_, app, shown) => {
    expect(shouldShowStartupFailure(app)).toBe(shown);
  });

  test('a start that reaches a root clears the failure', () => {
    const { store } = createStateStore({ storage: AsyncStorage, rootSaga: noFlows });
    store.dispatch(appStartupFailure('Down'));
    // ROOT_LOADING alone would let a failure show, so the `false` below proves that `appStart`
    // cleared the error.
    store.dispatch(appStart({ root: ROOT_LOADING, text: 'Clearing cache.' }));
    expect(shouldShowStartupFailure(store.getState().app)).toBe(false);
  });
});
