/*
 * Copies the client's crash-report choice into the store on APP.INIT_LOCAL_SETTINGS; a newer
 * dispatch cancels a read still under way.
 */
import { type SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { EventLog } from '../../lib/EventLog';
import type { UrvoLibClient } from '../../lib/UrvoLibClient';
import { APP } from '../actionTypes';
import { toggleCrashReport } from '../actions';

function* handleLocalSettings(client: UrvoLibClient): SagaIterator {
  try {
    const allowCrashReport: boolean = yield call([client, client.getAllowCrashReport]);
    yield put(toggleCrashReport(allowCrashReport));
  } catch (error) {
    // Caught here because an error leaving this task would also end the watcher and the root flow
    // above it.
    EventLog.logError(error);
  }
}

export default function* watchLocalSettings(client: UrvoLibClient): SagaIterator {
  yield takeLatest(APP.INIT_LOCAL_SETTINGS, handleLocalSettings, client);
}
