/*
 * Hands each read and write of a text straight to the native preferences library, whose failures
 * reach the caller.
 */
import DefaultPreference from 'react-native-default-preference';

import type { UserDefaultsAdapter } from './types';

/** NSUserDefaults on iOS, SharedPreferences on Android. */
export const userDefaults: UserDefaultsAdapter = {
  get: (key) => DefaultPreference.get(key),
  set: (key, value) => DefaultPreference.set(key, value),
};

export type { UserDefaultsAdapter } from './types';
