import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';

import { EventLog } from '../lib/EventLog';
import { persistConfigFor } from './persistence';
import { rootReducer } from './reducers';

export interface StateStoreParts {
  /** The key-value store that holds the persisted watch history. */
  storage: Storage;
  rootSaga: Saga<[]>;
}

export function createStateStore({ storage, rootSaga }: StateStoreParts) {
  const sagaMiddleware = createSagaMiddleware({ onError: (error) => EventLog.logError(error) });
  const reducer = persistReducer(persistConfigFor(storage), rootReducer);
  // The plain store with the flows' middleware: the reducers are plain functions, so a toolkit (and
  // the immutable-update library it brings into the first page) would add nothing that runs.
  const store = createStore(reducer, applyMiddleware(sagaMiddleware));

  let markRestored: () => void = () => undefined;
  const restored = new Promise<void>((resolve) => {
    markRestored = resolve;
  });
  const persistor: Persistor = persistStore(store, null, () => markRestored());
  sagaMiddleware.run(rootSaga);

  return { store, persistor, restored };
}
