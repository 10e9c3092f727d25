import type { SecureStoreAdapter } from './types';

/**
 * A browser has no keychain. The nearest honest equivalent is `sessionStorage`: values stay in
 * this tab only and are gone when it closes, so a signed-in session does not outlive the tab and
 * is never written to disk by the app. It is not encrypted and any script of the page can read it.
 */
export const secureStore: SecureStoreAdapter = {
  getItem: async (key) => globalThis.sessionStorage.getItem(key),
  setItem: async (key, value) => globalThis.sessionStorage.setItem(key, value),
  deleteItem: async (key) => globalThis.sessionStorage.removeItem(key),
};

export type { SecureStoreAdapter } from './types';
