import type { UserDefaultsAdapter } from './types';

/** The browser's `localStorage`: it survives reloads and restarts like the platform's preferences. */
export const userDefaults: UserDefaultsAdapter = {
  get: async (key) => globalThis.localStorage.getItem(key),
  set: async (key, value) => globalThis.localStorage.setItem(key, value),
};

export type { UserDefaultsAdapter } from './types';
