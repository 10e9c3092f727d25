/*
 * Starts the app's long-running flows side by side from one generator that the store runs. Forks
 * do not block, so no watcher waits for another; they stay attached, so an error escaping one
 * cancels the rest.
 */
import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import listenToAppState from './appState';
import watchLocalSettings from './localSettings';
import watchLogout from './logout';
import watchRestore from './restore';
import watchSelectServer from './selectServer';
import watchStart from './start';

/** The root flow: every flow of the app runs under it. */
export default function* rootSaga(): SagaIterator {
  yield all([
    fork(watchRestore),
    fork(watchStart),
    fork(watchLocalSettings),
    fork(watchLogout),
    fork(watchSelectServer),
    fork(listenToAppState),
  ]);
}
