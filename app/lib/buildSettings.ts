import Constants from 'expo-constants';

import { readSettings, type BuildSettings } from '../../config/settings';

function isBuildSettings(value: unknown): value is BuildSettings {
  const candidate = value as Partial<BuildSettings> | undefined;
  return (
    typeof candidate?.passPhrase === 'string' &&
    typeof candidate.service?.VRW_API_URL === 'string' &&
    typeof candidate.identity?.bundleId === 'string'
  );
}

function load(): BuildSettings {
  const extra: unknown = Constants.expoConfig?.extra?.settings;
  // Without a config (unit tests) the development defaults apply.
  return isBuildSettings(extra) ? extra : readSettings({});
}

/** The settings the app was built with (`app.config.ts` `extra.settings`). */
export const buildSettings: BuildSettings = load();
