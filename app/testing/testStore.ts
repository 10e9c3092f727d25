import type { SagaIterator } from 'redux-saga';
import type { Storage } from 'redux-persist';

import { createStateStore } from '../state/createStateStore';

function* noFlows(): SagaIterator {}

/** Nothing stored before, nothing kept after: each store starts from an empty history. */
const forgetfulStorage: Storage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

/** The app's store with its real reducers and persistence, without the start-up flows. */
export function createTestStore() {
  return createStateStore({ storage: forgetfulStorage, rootSaga: noFlows }).store;
}
