import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import type { UrvoLibClient } from '../../lib/UrvoLibClient';
import listenToAppState from './appState';
import watchLocalSettings from './localSettings';
import watchLogout from './logout';
import watchRestore from './restore';
import watchSelectServer from './selectServer';
import watchStart from './start';

/** The root flow: every flow of the app runs under it, with the service client it is given. */
export default function* rootSaga(client: UrvoLibClient): SagaIterator {
  yield all([
    fork(watchRestore),
    fork(watchStart),
    fork(watchLocalSettings, client),
    fork(watchLogout, client),
    fork(watchSelectServer, client),
    fork(listenToAppState),
  ]);
}
