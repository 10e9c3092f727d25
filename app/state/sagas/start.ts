/*
 * Takes the launch screen down each time the app start action arrives.
 */
import { type SagaIterator } from 'redux-saga';
import { call, takeLatest } from 'redux-saga/effects';

import { APP } from '../actionTypes';
import { hideLaunchScreen } from './launchScreen';

function* handleStart(): SagaIterator {
  yield call(hideLaunchScreen);
}

export default function* watchStart(): SagaIterator {
  yield takeLatest(APP.START, handleStart);
}
