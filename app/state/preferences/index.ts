export {
  forgetPreference,
  forgetPreferences,
  knownPreference,
  loadPreference,
  PREFERENCE_NAMES,
  readPreference,
  setPreference,
  SIGN_OUT_PREFERENCE_KEYS,
  SIGN_OUT_PREFERENCES,
  subscribePreference,
} from './preferences';
export { clientPreferences } from './clientPreferences';
export { PREFERENCES, type PreferenceName, type PreferenceValue } from './table';
export { usePreference } from './usePreference';
