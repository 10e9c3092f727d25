/*
 * Keeps secure values in a map and returns that map and the set of failing operations beside the
 * store, so a test can arrange both directly.
 */
import type { SecureStoreAdapter } from '../../platform/secureStore';

export type SecureStoreOperation = keyof SecureStoreAdapter;

/** An in-memory secure store that can be told to fail one kind of operation. */
export function createMemorySecureStore() {
  const values = new Map<string, string>();
  const failing = new Set<SecureStoreOperation>();
  // Called inside async methods, so its throw reaches the caller as a rejected promise.
  const check = (operation: SecureStoreOperation) => {
    if (failing.has(operation)) {
      throw new Error(`secure store ${operation} failed`);
    }
  };
  const secureStore: SecureStoreAdapter = {
    getItem: async (key) => {
      check('getItem');
      return values.get(key) ?? null;
    },
    setItem: async (key, value) => {
      check('setItem');
      values.set(key, value);
    },
    deleteItem: async (key) => {
      check('deleteItem');
      values.delete(key);
    },
  };
  return { secureStore, values, failing };
}
