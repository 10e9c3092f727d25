/*
 * Answers app initialisation by requesting server selection and then reporting the app ready,
 * without waiting for the selection's network calls.
 */
import { type SagaIterator } from 'redux-saga';
import { put, takeLatest } from 'redux-saga/effects';

import { APP } from '../actionTypes';
import { appReady, selectServerRequest } from '../actions';

function* handleRestore(): SagaIterator {
  yield put(selectServerRequest());
  yield put(appReady());
}

export default function* watchRestore(): SagaIterator {
  yield takeLatest(APP.INIT, handleRestore);
}
