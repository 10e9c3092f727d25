/*
 * Creates the Redux store, with sagas for its flows and with the watch history kept in storage.
 * The saga middleware has to be attached to the store before the root saga is run, as redux-saga
 * throws otherwise. The restore is asynchronous and ends after the store has been returned, so a
 * caller that needs the stored history awaits restored first.
 */
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type Persistor,
  type Storage,
} from 'redux-persist';

import { EventLog } from '../lib/EventLog';
import { persistConfigFor } from './persistence';
import { rootReducer } from './reducers';

export interface StateStoreParts {
  /** The key-value store that holds the persisted watch history. */
  storage: Storage;
  rootSaga: Saga<[]>;
}

// The persistence library's own actions carry callbacks by design.
const PERSISTENCE_ACTIONS = [FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE];

export function createStateStore({ storage, rootSaga }: StateStoreParts) {
  const sagaMiddleware = createSagaMiddleware({ onError: (error) => EventLog.logError(error) });
  const reducer = persistReducer(persistConfigFor(storage), rootReducer);
  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        serializableCheck: { ignoredActions: PERSISTENCE_ACTIONS },
      }).concat(sagaMiddleware),
  });

  // Holds the promise's resolver for the persistStore callback below. The promise resolves even
  // when storage cannot be read, so waiting for it does not block the start.
  let markRestored: () => void = () => undefined;
  const restored = new Promise<void>((resolve) => {
    markRestored = resolve;
  });
  const persistor: Persistor = persistStore(store, null, () => markRestored());
  sagaMiddleware.run(rootSaga);

  return { store, persistor, restored };
}
