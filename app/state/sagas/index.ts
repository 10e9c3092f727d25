import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/** The root flow: every flow of the app runs under it. */
export default function* rootSaga(): SagaIterator {
  yield all([]);
}
