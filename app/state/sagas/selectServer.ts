/*
 * Runs start-up against the service: stored token, library set-up, general settings, update offer,
 * then the inside root. The steps run strictly one after another, and a failure in any but the
 * offer ends in the start-up failure state instead. A new selection request cancels one still
 * running.
 */
import { type SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { EventLog } from '../../lib/EventLog';
import { isRecord } from '../../lib/isRecord';
import { ServiceError } from '../../lib/ServiceError';
import { UrvoLib } from '../../lib/UrvoLib';
import { SERVER } from '../actionTypes';
import {
  appStart,
  appStartupFailure,
  ROOT_INSIDE,
  setAuthToken,
  storeGeneralSettings,
} from '../actions';
import type { AuthToken } from '../types';
import { readStoredGeneralSettings, readUpdateOffer, type UpdateOffer } from './generalSettings';
import { hideLaunchScreen } from './launchScreen';

function* offerAppUpdate(offer: UpdateOffer): SagaIterator {
  // A storage failure inside the offer must not keep the viewer out of the app.
  try {
    yield call(
      [UrvoLib, UrvoLib.needShowAppUpdate],
      offer.appNeedUpdate,
      offer.appForceUpdate,
      offer.releaseNotes,
      offer.updateRedirectUrl,
      offer.mVersion,
    );
  } catch (error) {
    EventLog.logError(error);
  }
}

/**
 * Only a ServiceError's text is passed on to the state; the message of any other error stays in
 * the log.
 */
function failureMessage(error: unknown): string {
  return error instanceof ServiceError ? error.message : '';
}

function* handleSelectServer(): SagaIterator {
  try {
    const token: AuthToken | undefined = yield call([UrvoLib, UrvoLib.getAuthAccessToken], false);
    // Without a token start-up simply goes on, so a viewer who is not signed in still gets inside.
    if (token) {
      yield put(setAuthToken(token));
    }
    yield call([UrvoLib, UrvoLib.initUrvoLib]);
    const answer: unknown = yield call([UrvoLib, UrvoLib.fetchGeneralSettings]);
    // An answer that is no record skips both storing and the offer, but the app still opens.
    if (isRecord(answer)) {
      yield put(storeGeneralSettings(readStoredGeneralSettings(answer)));
      // `call` waits for the offer to finish, so the root opens only after it.
      yield call(offerAppUpdate, readUpdateOffer(answer));
    }
    yield put(appStart({ root: ROOT_INSIDE }));
  } catch (error) {
    EventLog.logError(error);
    yield put(appStartupFailure(failureMessage(error)));
    // The failure screen has to be visible, so the launch screen goes too.
    yield call(hideLaunchScreen);
  }
}

export default function* watchSelectServer(): SagaIterator {
  yield takeLatest(SERVER.SELECT_REQUEST, handleSelectServer);
}
