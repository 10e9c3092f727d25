import type { ClientPreferences } from '../../lib/UrvoLibClient';
import {
  forgetPreferences,
  loadPreference,
  readPreference,
  SIGN_OUT_PREFERENCE_KEYS,
  SIGN_OUT_PREFERENCES,
} from './preferences';

/** The preferences the service client applies at start and removes at sign-out. */
export const clientPreferences: ClientPreferences = {
  // The start always reads the store itself, so that what it applies is what the device holds.
  storedLanguage: () => loadPreference('language'),
  allowCrashReport: () => readPreference('allowCrashReport'),
  signOutKeys: SIGN_OUT_PREFERENCE_KEYS,
  removedAtSignOut: () => forgetPreferences(SIGN_OUT_PREFERENCES),
};
