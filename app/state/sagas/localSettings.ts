/*
 * Copies the stored crash-report choice into the state whenever the local settings are to be
 * initialised. When reading fails, the error is logged and the state keeps the value it had.
 */
import { type SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { EventLog } from '../../lib/EventLog';
import { UrvoLib } from '../../lib/UrvoLib';
import { APP } from '../actionTypes';
import { toggleCrashReport } from '../actions';

function* handleLocalSettings(): SagaIterator {
  try {
    const allowCrashReport: boolean = yield call([UrvoLib, UrvoLib.getAllowCrashReport]);
    yield put(toggleCrashReport(allowCrashReport));
  } catch (error) {
    EventLog.logError(error);
  }
}

export default function* watchLocalSettings(): SagaIterator {
  yield takeLatest(APP.INIT_LOCAL_SETTINGS, handleLocalSettings);
}
