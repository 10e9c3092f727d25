import AsyncStorage from '@react-native-async-storage/async-storage';

import { userDefaults } from '../../platform/userDefaults';

/** Where a preference is kept and in which form its value is written there. */
export type PreferenceStore = 'keyValue' | 'userDefaults';
export type PreferenceFormat = 'json' | 'text';

interface TextStore {
  get(key: string): Promise<string | null | undefined>;
  set(key: string, value: string): Promise<void>;
}

const STORES: Record<PreferenceStore, TextStore> = {
  keyValue: {
    get: (key) => AsyncStorage.getItem(key),
    set: (key, value) => AsyncStorage.setItem(key, value),
  },
  userDefaults,
};

/** The stored value as written; nothing when absent. Rejects when the store or the JSON text fails. */
export async function readStored(
  store: PreferenceStore,
  format: PreferenceFormat,
  key: string,
): Promise<unknown> {
  const text = await STORES[store].get(key);
  if (format === 'text') return text ?? undefined;
  // In the platform's preferences an empty text stands for no choice.
  if (text === null || text === undefined || (store === 'userDefaults' && text === '')) {
    return undefined;
  }
  return JSON.parse(text) as unknown;
}

export function writeStored(
  store: PreferenceStore,
  format: PreferenceFormat,
  key: string,
  value: unknown,
): Promise<void> {
  return STORES[store].set(key, format === 'text' ? String(value) : JSON.stringify(value));
}
