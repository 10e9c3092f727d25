import { userDefaults } from '../platform/userDefaults';
import { EventLog } from './EventLog';

export const THEME_PREFERENCES_KEY = 'RC_THEME_PREFERENCES_KEY';
export const DEFAULT_BROWSER_KEY = 'DEFAULT_BROWSER_KEY';

/** The stored value parsed from its JSON text; nothing when absent or unreadable. */
async function objectForKey(key: string): Promise<unknown> {
  try {
    const text = await userDefaults.get(key);
    return text ? (JSON.parse(text) as unknown) : undefined;
  } catch (error) {
    EventLog.logError(error);
    return undefined;
  }
}

/** Stores the value as JSON text; a failure is recorded, never passed on. */
async function setObjectForKey(key: string, value: unknown): Promise<void> {
  try {
    await userDefaults.set(key, JSON.stringify(value));
  } catch (error) {
    EventLog.logError(error);
  }
}

export const UserDefaults = {
  objectForKey,
  setObjectForKey,
  get: (key: string) => userDefaults.get(key),
  set: (key: string, value: string) => userDefaults.set(key, value),
};
