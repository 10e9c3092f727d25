/*
 * Runs the app-state listener as a saga of its own, with a plain dispatch function in place of a
 * store, and feeds it through the mocked platform subscription.
 */
import { AppState } from 'react-native';
import { runSaga, type Task } from 'redux-saga';

import listenToAppState from './appState';

/**
 * The cast lets a test assign the value that the deferred first report will read.
 */
const platform = AppState as { currentState: unknown };

describe('app-state listener', () => {
  let task: Task | undefined;
  afterEach(() => task?.cancel());

  test('reports the current state once, after the current work, then only changes', async () => {
    platform.currentState = 'active';
    const dispatched: string[] = [];
    task = runSaga(
      { dispatch: (action: { type: string }) => dispatched.push(action.type) },
      listenToAppState,
    );
    // The listener subscribes as soon as it runs, so the latest recorded call holds its change
    // handler.
    const [, onChange] = jest.mocked(AppState.addEventListener).mock.calls.at(-1) ?? [];

    expect(dispatched).toEqual([]);
    // This timer is queued after the listener's own zero-delay timer, so the first report has been
    // handled when it fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dispatched).toEqual(['APP_STATE_FOREGROUND']);

    onChange?.('active');
    onChange?.('inactive');
    onChange?.('background');
    expect(dispatched).toEqual(['APP_STATE_FOREGROUND', 'APP_STATE_BACKGROUND']);
  });

  test('stopping the listener removes the subscription', () => {
    task = runSaga({ dispatch: () => undefined }, listenToAppState);
    const subscription = jest.mocked(AppState.addEventListener).mock.results.at(-1)?.value;
    // Cancelling runs the saga's finally block, which closes the channel and so removes the
    // subscription.
    task.cancel();
    expect(subscription.remove).toHaveBeenCalled();
  });
});
