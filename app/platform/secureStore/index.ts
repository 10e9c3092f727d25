/*
 * Forwards each operation to expo-secure-store and returns its promise, so a failure reaches the
 * caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStoreAdapter } from './types';

/** The platform keychain (iOS) or keystore-backed preferences (Android). */
export const secureStore: SecureStoreAdapter = {
  // Resolves to null when nothing is stored under the key.
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};

export type { SecureStoreAdapter } from './types';
