import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { SagaIterator } from 'redux-saga';

import { appStart, appStartupFailure, ROOT_INSIDE, ROOT_LOADING } from '../../state/actions';
import { createStateStore } from '../../state/createStateStore';
import { initialAppState, type AppState } from '../../state/reducers/app';
import StartupFailureView, { shouldShowStartupFailure } from '.';

jest.mock('@react-native-community/netinfo', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The icon font loader cannot load under Jest; the button draws no glyph here anyway.
jest.mock('@expo/vector-icons/FontAwesome5', () => () => null);

function* noFlows(): SagaIterator {}

function renderFailure(message: string) {
  const { store } = createStateStore({ storage: AsyncStorage, rootSaga: noFlows });
  store.dispatch(appStartupFailure(message));
  render(
    <Provider store={store}>
      <StartupFailureView />
    </Provider>,
  );
  return store;
}

function reportNetwork(isConnected: boolean) {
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

    act(() => {
      store.dispatch(appStartupFailure('Still down'));
    });
    expect(screen.queryByTestId('gradient-button-spinner')).toBeNull();
    expect(screen.getByTestId('startup-failure-message')).toHaveTextContent('Still down');
  });

  test('retries by itself only when the network comes back', () => {
    const store = renderFailure('Offline');
    reportNetwork(true);
    expect(store.getState().app.startupRetrying).toBe(false);

    reportNetwork(false);
    reportNetwork(true);
    expect(store.getState().app.startupRetrying).toBe(true);
  });
});

describe('shouldShowStartupFailure', () => {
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
    store.dispatch(appStart({ root: ROOT_LOADING, text: 'Clearing cache.' }));
    expect(shouldShowStartupFailure(store.getState().app)).toBe(false);
  });
});
