/*
 * Builds a UrvoLibClient that sends its requests through Node's own fetch to the given base URL,
 * with fixed device facts and no store or screen behind it. What the client would do to the app,
 * such as forcing a sign-out, raising an alert or opening an address, is pushed into arrays
 * instead. The returned object holds those same arrays, so a test drives the client first and
 * reads them afterwards. Time comes from a shared clock object that moves only when a test changes
 * it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readSettings } from '../../../config/settings';
import { setLanguage, Translator } from '../../i18n';
import { secureStore } from '../../platform/secureStore';
import { logout, type LogoutAction } from '../../state/actions';
import { clientPreferences } from '../../state/preferences';
import type { DeviceFacts } from '../deviceFacts';
import { MAX_ANSWER_BYTES } from '../request/boundedBody';
import { SecureValueStore } from '../SecureValueStore';
import { UrvoLibClient, type UpdateAlertParams, type UrvoLibDependencies } from '../UrvoLibClient';
import { nodeFetch } from './localService';

export const testDevice: DeviceFacts = {
  platform: 'ios',
  systemName: 'iOS',
  systemVersion: '17.4',
  deviceId: 'iPhone15,2',
  brand: 'Apple',
  appVersion: '3.1.0',
  buildNumber: '42',
};

export interface ShownAlert {
  kind: 'action' | 'noCancel';
  params: UpdateAlertParams;
}

export interface TestClient {
  client: UrvoLibClient;
  dispatched: LogoutAction[];
  alerts: ShownAlert[];
  opened: string[];
  /** The clock the client reads, in milliseconds. */
  clock: { now: number };
}

/** A client over the real translator, key-value store mock and secure-value wrapper. */
export function createTestClient(
  baseUrl: string,
  overrides: Partial<UrvoLibDependencies> = {},
): TestClient {
  const settings = readSettings({ VRW_API_URL: baseUrl });
  const dispatched: LogoutAction[] = [];
  const alerts: ShownAlert[] = [];
  const opened: string[] = [];
  // Stands still until a test writes to it: after `clock.now += 5000` the client's next `now()`
  // gives 1_750_000_005_000.
  const clock = { now: 1_750_000_000_000 };
  // Overrides are spread last and replace whole members: with its own `alerts`, a test replaces
  // both functions, and the returned `alerts` array stays empty.
  const client = new UrvoLibClient({
    settings: settings.service,
    passPhrase: settings.passPhrase,
    bundleId: 'com.velmora.test',
    device: testDevice,
    timeoutMs: 10000,
    maxAnswerBytes: MAX_ANSWER_BYTES,
    fetch: nodeFetch,
    onForcedSignOut: () => dispatched.push(logout(true)),
    translate: (key, params) => Translator.t(key, params),
    setLanguage,
    alerts: {
      showActionAlert: (params) => alerts.push({ kind: 'action', params }),
      showActionNoCancelAlert: (params) => alerts.push({ kind: 'noCancel', params }),
    },
    openUrl: async (url) => opened.push(url),
    keyValueStore: AsyncStorage,
    preferences: clientPreferences,
    secureValues: SecureValueStore,
    secureStore,
    imageCache: { clearMemoryCache: async () => true, clearDiskCache: async () => true },
    now: () => clock.now,
    ...overrides,
  });
  return { client, dispatched, alerts, opened, clock };
}
