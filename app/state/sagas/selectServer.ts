/*
 * Brings the app up against a server: takes over a token if the client has one, initialises the
 * client, stores the general settings, offers an update and opens the inside root. The steps run
 * strictly in order. A throw from any of them but the update offer skips the rest and ends in a
 * start-up failure. A new SERVER.SELECT_REQUEST cancels a run still under way.
 */
import { type SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { EventLog } from '../../lib/EventLog';
import type { GeneralSettingsAnswer, UpdateOffer } from '../../lib/records/generalSettings';
import { ServiceError } from '../../lib/ServiceError';
import { SERVER } from '../actionTypes';
import {
  appStart,
  appStartupFailure,
  ROOT_INSIDE,
  setAuthToken,
  storeGeneralSettings,
} from '../actions';
import type { UrvoLibClient } from '../../lib/UrvoLibClient';
import type { AuthToken } from '../types';
import { hideLaunchScreen } from './launchScreen';

function* offerAppUpdate(client: UrvoLibClient, offer: UpdateOffer): SagaIterator {
  // A storage failure inside the offer must not keep the viewer out of the app.
  try {
    yield call(
      [client, client.needShowAppUpdate],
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
 * Only a ServiceError's text reaches the failure action; a TypeError, say, gives an empty message
 * and its details go to the log alone.
 */
function failureMessage(error: unknown): string {
  return error instanceof ServiceError ? error.message : '';
}

function* handleSelectServer(client: UrvoLibClient): SagaIterator {
  try {
    const token: AuthToken | undefined = yield call([client, client.getAuthAccessToken], false);
    if (token) {
      yield put(setAuthToken(token));
    }
    yield call([client, client.initUrvoLib]);
    const settings: GeneralSettingsAnswer | undefined = yield call([
      client,
      client.fetchGeneralSettings,
    ]);
    // Without settings the app still opens, with nothing stored and no update offered.
    if (settings) {
      yield put(storeGeneralSettings(settings.stored));
      // A blocking call, so the app opens only after the offer has finished or failed.
      yield call(offerAppUpdate, client, settings.offer);
    }
    yield put(appStart({ root: ROOT_INSIDE }));
  } catch (error) {
    EventLog.logError(error);
    yield put(appStartupFailure(failureMessage(error)));
    // The failure screen has to be visible, so the launch screen goes too.
    yield call(hideLaunchScreen);
  }
}

export default function* watchSelectServer(client: UrvoLibClient): SagaIterator {
  yield takeLatest(SERVER.SELECT_REQUEST, handleSelectServer, client);
}
