/*
 * Signs the viewer out along one of two paths, chosen by whether the server forced it. Both clear
 * the stored user data before the state hears of the logout, then open the inside root. An error
 * at any step is logged and ends the flow there.
 */
import { type SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { EventLog } from '../../lib/EventLog';
import { UrvoLib } from '../../lib/UrvoLib';
import { LOGOUT } from '../actionTypes';
import {
  appStart,
  logoutSucess,
  ROOT_INSIDE,
  selectServerRequest,
  type LogoutAction,
} from '../actions';

function* forcedSignOut(): SagaIterator {
  yield call([UrvoLib, UrvoLib.clearUserData]);
  yield put(logoutSucess());
  yield put(appStart({ root: ROOT_INSIDE }));
}

/**
 * Unlike the forced path, asks the service first and selects the server again afterwards.
 */
function* requestedSignOut(): SagaIterator {
  const signedOut: boolean = yield call([UrvoLib, UrvoLib.userLogout]);
  // A refused logout leaves the stored data and the state untouched, so the viewer stays signed
  // in.
  if (!signedOut) {
    return;
  }
  yield call([UrvoLib, UrvoLib.clearUserData]);
  yield put(logoutSucess());
  yield put(selectServerRequest());
  yield put(appStart({ root: ROOT_INSIDE }));
}

function* handleLogout(action: LogoutAction): SagaIterator {
  try {
    yield call(action.forcedByServer ? forcedSignOut : requestedSignOut);
  } catch (error) {
    EventLog.logError(error);
  }
}

export default function* watchLogout(): SagaIterator {
  yield takeLatest(LOGOUT, handleLogout);
}
