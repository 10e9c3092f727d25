import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { setLanguage, Translator } from './i18n';
import { buildSettings } from './lib/buildSettings';
import { MAX_ANSWER_BYTES } from './lib/request/boundedBody';
import { SecureValueStore } from './lib/SecureValueStore';
import { deviceFacts, earlyExchanges, REQUEST_TIMEOUT_MS } from './lib/serviceConnection';
import { UrvoLibClient } from './lib/UrvoLibClient';
import { pictureCache } from './platform/pictureCache';
import { secureStore } from './platform/secureStore';
import { logout } from './state/actions';
import { createStateStore } from './state/createStateStore';
import { clientPreferences } from './state/preferences';
import rootSaga from './state/sagas';
import { showActionAlert, showActionNoCancelAlert } from './utils/alerts';

// The one place where the service client and the state store meet: the client tells the store when the
// service ends the session, and the store's flows are handed the client.

export { CONTACT_DETAIL } from './lib/contactDetail';
export { ServiceError, ServiceErrorName } from './lib/ServiceError';
export type { CategoryPage, DeviceDescription } from './lib/UrvoLibClient';

/** The one service client of the app. */
export const UrvoLib = new UrvoLibClient({
  settings: buildSettings.service,
  passPhrase: buildSettings.passPhrase,
  bundleId: buildSettings.identity.bundleId,
  device: deviceFacts,
  timeoutMs: REQUEST_TIMEOUT_MS,
  maxAnswerBytes: MAX_ANSWER_BYTES,
  fetch: () => globalThis.fetch,
  // The store is reached only when a request needs it, after both exist.
  onForcedSignOut: () => StateStore.dispatch(logout(true)),
  translate: (key, params) => Translator.t(key, params),
  setLanguage,
  alerts: { showActionAlert, showActionNoCancelAlert },
  openUrl: (url) => Linking.openURL(url),
  keyValueStore: AsyncStorage,
  preferences: clientPreferences,
  secureValues: SecureValueStore,
  secureStore,
  imageCache: pictureCache,
  now: () => Date.now(),
  earlyExchanges,
});

const created = createStateStore({ storage: AsyncStorage, rootSaga: () => rootSaga(UrvoLib) });

/** The app's one state store. */
export const StateStore = created.store;

/** Restores the watch history at start and writes it back after changes; give it to a `PersistGate`. */
export const StatePersistence = created.persistor;
