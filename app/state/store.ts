import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStateStore } from './createStateStore';
import rootSaga from './sagas';

export type { RootState } from './reducers';

const created = createStateStore({ storage: AsyncStorage, rootSaga });

/** The app's one state store. */
export const StateStore = created.store;

/** Restores the watch history at start and writes it back after changes; give it to a `PersistGate`. */
export const StatePersistence = created.persistor;

/** Settles once the stored watch history has been restored (or found missing or unreadable). */
export const stateRestored: Promise<void> = created.restored;

export type AppDispatch = typeof StateStore.dispatch;
