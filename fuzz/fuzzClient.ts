/*
 * Builds a service client that runs in plain Node, so its request handling can be driven against a
 * local server. Settings, English texts and fetch are real, while the device's stores and dialogs
 * are stubs that hold or show nothing. The exception is the key-value store, a map in memory. Each
 * call makes a new client with its own map and sign-out counter, so concurrent cases share
 * neither.
 */
import { readSettings } from '../config/settings';
import { en } from '../app/i18n/en';
import type { SecureValueStore } from '../app/lib/SecureValueStore';
import { UrvoLibClient } from '../app/lib/UrvoLibClient';
import type { SecureStoreAdapter } from '../app/platform/secureStore/types';

const TABLE: Readonly<Record<string, string>> = en;

/** The English table with its placeholders filled, the way the app's translator reads it. */
function translate(key: string, params?: Record<string, unknown>): string | undefined {
  // An inherited name such as "toString" would otherwise be found on the table and fail at
  // replace, as it is not a text.
  if (!Object.hasOwn(TABLE, key)) return undefined;
  // "{{count}} left" with count 0 gives "0 left"; a missing, null or undefined parameter gives an
  // empty text.
  return TABLE[key].replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(params?.[name] ?? ''));
}

const noSecureValues: typeof SecureValueStore = {
  getString: async () => undefined,
  getAsObject: async () => undefined,
  setStringValue: async () => undefined,
  setObjectValue: async () => undefined,
  clear: async () => undefined,
};

const noSecureStore: SecureStoreAdapter = {
  getItem: async () => null,
  setItem: async () => undefined,
  deleteItem: async () => undefined,
};

export interface FuzzClient {
  client: UrvoLibClient;
  /** Forced sign-outs dispatched so far. */
  signOuts: () => number;
  /**
   * The phrase the client itself was given, so data a caller prepares with it matches the
   * client's.
   */
  passPhrase: string;
}

/** The app's real service client in Node, with Node's fetch, against `baseUrl`. */
export function createFuzzClient(
  baseUrl: string,
  timeoutMs: number,
  maxAnswerBytes: number,
): FuzzClient {
  const settings = readSettings({ VRW_API_URL: baseUrl });
  let signOuts = 0;
  const values = new Map<string, string>();
  const client = new UrvoLibClient({
    settings: settings.service,
    passPhrase: settings.passPhrase,
    bundleId: 'com.velmora.fuzz',
    device: {
      platform: 'android',
      systemName: 'Android',
      systemVersion: '15',
      deviceId: 'fuzz',
      brand: 'fuzz',
      appVersion: '1.0.0',
      buildNumber: '1',
    },
    timeoutMs,
    maxAnswerBytes,
    fetch: () => globalThis.fetch,
    onForcedSignOut: () => {
      signOuts += 1;
    },
    translate,
    setLanguage: async () => undefined,
    alerts: { showActionAlert: () => undefined, showActionNoCancelAlert: () => undefined },
    openUrl: async () => undefined,
    // The device's stored choices play no part in what the service answers.
    preferences: {
      storedLanguage: async () => undefined,
      allowCrashReport: async () => true,
      signOutKeys: [],
      removedAtSignOut: () => undefined,
    },
    keyValueStore: {
      // An absent key reads as null, while a stored empty text comes back unchanged.
      getItem: async (key) => values.get(key) ?? null,
      setItem: async (key, value) => {
        values.set(key, value);
      },
      multiRemove: async (keys) => keys.forEach((key) => values.delete(key)),
    },
    secureValues: noSecureValues,
    secureStore: noSecureStore,
    imageCache: { clearMemoryCache: async () => true, clearDiskCache: async () => true },
    now: () => Date.now(),
  });
  // The count is handed out as a function because a plain number would stay at 0.
  return { client, signOuts: () => signOuts, passPhrase: settings.passPhrase };
}
