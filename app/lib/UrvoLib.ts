/*
 * Creates the app's single UrvoLibClient when the module loads, joining build settings and device
 * facts with the platform's storage, alerts, translations and state store. The other exports pass
 * on names that callers of the client need, so they can import them from here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { setLanguage, Translator } from '../i18n';
import { pictureCache } from '../platform/pictureCache';
import { secureStore } from '../platform/secureStore';
import { logout } from '../state/actions';
import { StateStore } from '../state/store';
import { showActionAlert, showActionNoCancelAlert } from '../utils/alerts';
import { buildSettings } from './buildSettings';
import { MAX_ANSWER_BYTES } from './request/boundedBody';
import { SecureValueStore } from './SecureValueStore';
import { deviceFacts, earlyExchanges, REQUEST_TIMEOUT_MS } from './serviceConnection';
import { UrvoLibClient } from './UrvoLibClient';

export { CONTACT_DETAIL } from './contactDetail';
export { ServiceError, ServiceErrorName } from './ServiceError';
export { CRASH_REPORT_KEY, LANGUAGE_KEY } from './storageKeys';
export type { CategoryPage, DeviceDescription } from './UrvoLibClient';

/** The one service client of the app. */
export const UrvoLib = new UrvoLibClient({
  settings: buildSettings.service,
  passPhrase: buildSettings.passPhrase,
  bundleId: buildSettings.identity.bundleId,
  device: deviceFacts,
  timeoutMs: REQUEST_TIMEOUT_MS,
  maxAnswerBytes: MAX_ANSWER_BYTES,
  // Reads the global at call time, so a fetch replaced after this module loaded is still the one
  // used.
  fetch: () => globalThis.fetch,
  // The store is reached only when a request needs it, so loading this module never needs the store ready.
  dispatch: (action) => StateStore.dispatch(action),
  // Only builds the action; the client decides when to dispatch it.
  forcedLogout: () => logout(true),
  // Calling through Translator keeps its receiver, which a bare method reference would lose.
  translate: (key, params) => Translator.t(key, params),
  setLanguage,
  alerts: { showActionAlert, showActionNoCancelAlert },
  openUrl: (url) => Linking.openURL(url),
  keyValueStore: AsyncStorage,
  secureValues: SecureValueStore,
  secureStore,
  imageCache: pictureCache,
  // Milliseconds, as the token expiry check and the request times expect.
  now: () => Date.now(),
  earlyExchanges,
});
