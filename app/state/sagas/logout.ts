/*
 * Signs the viewer out along one of two paths, chosen by the action's forcedByServer flag. A
 * forced sign-out goes straight to clearing user data, while a requested one first needs
 * userLogout to answer true. Both then report the logout and open the inside root.
 */
import { type SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { EventLog } from '../../lib/EventLog';
import type { UrvoLibClient } from '../../lib/UrvoLibClient';
import { LOGOUT } from '../actionTypes';
import {
  appStart,
  logoutSucess,
  ROOT_INSIDE,
  selectServerRequest,
  type LogoutAction,
} from '../actions';

function* forcedSignOut(client: UrvoLibClient): SagaIterator {
  // Clearing comes first: if it throws, neither action below is dispatched and the error is only
  // logged.
  yield call([client, client.clearUserData]);
  yield put(logoutSucess());
  yield put(appStart({ root: ROOT_INSIDE }));
}

function* requestedSignOut(client: UrvoLibClient): SagaIterator {
  const signedOut: boolean = yield call([client, client.userLogout]);
  // On a refusal this flow clears nothing and dispatches nothing.
  if (!signedOut) {
    return;
  }
  yield call([client, client.clearUserData]);
  yield put(logoutSucess());
  yield put(selectServerRequest());
  yield put(appStart({ root: ROOT_INSIDE }));
}

function* handleLogout(client: UrvoLibClient, action: LogoutAction): SagaIterator {
  try {
    yield call(action.forcedByServer ? forcedSignOut : requestedSignOut, client);
  } catch (error) {
    EventLog.logError(error);
  }
}

export default function* watchLogout(client: UrvoLibClient): SagaIterator {
  yield takeLatest(LOGOUT, handleLogout, client);
}
