import { EventLog } from '../../lib/EventLog';
import { readStored, writeStored } from './stores';
import {
  PREFERENCES,
  type PreferenceName,
  type PreferenceRow,
  type PreferenceValue,
} from './table';

type Listener = () => void;

// What the app knows of each preference once read or chosen, so readers after the first never wait
// on the store.
const remembered = new Map<PreferenceName, unknown>();
const listeners = new Map<PreferenceName, Set<Listener>>();

function rowOf<Name extends PreferenceName>(name: Name): PreferenceRow<PreferenceValue<Name>> {
  return PREFERENCES[name] as PreferenceRow<PreferenceValue<Name>>;
}

function remember<Name extends PreferenceName>(name: Name, value: PreferenceValue<Name>): void {
  remembered.set(name, value);
  listeners.get(name)?.forEach((listener) => listener());
}

/** The value in memory, when it has been read or chosen since start. */
export function knownPreference<Name extends PreferenceName>(
  name: Name,
): { value: PreferenceValue<Name> } | undefined {
  return remembered.has(name)
    ? { value: remembered.get(name) as PreferenceValue<Name> }
    : undefined;
}

/** Reads the preference from its store and remembers it; rejects when the store cannot be read. */
export async function loadPreference<Name extends PreferenceName>(
  name: Name,
): Promise<PreferenceValue<Name>> {
  const { store, format, key, read } = rowOf(name);
  const value = read(await readStored(store, format, key));
  remember(name, value);
  return value;
}

/**
 * The preference from memory, or else from its store; a store that cannot be read gives the default,
 * which is then remembered.
 */
export async function readPreference<Name extends PreferenceName>(
  name: Name,
): Promise<PreferenceValue<Name>> {
  const known = knownPreference(name);
  if (known) return known.value;
  try {
    return await loadPreference(name);
  } catch (error) {
    EventLog.logError(error);
    const { fallback } = rowOf(name);
    remember(name, fallback);
    return fallback;
  }
}

/**
 * Takes the value at once and stores it. A failed write is logged and puts back what was known
 * before; the answer says whether the value was stored.
 */
export async function setPreference<Name extends PreferenceName>(
  name: Name,
  value: PreferenceValue<Name>,
): Promise<boolean> {
  const { store, format, key } = rowOf(name);
  const before = knownPreference(name);
  remember(name, value);
  try {
    await writeStored(store, format, key, value);
    return true;
  } catch (error) {
    EventLog.logError(error);
    if (remembered.get(name) === value) {
      if (before) remember(name, before.value);
      else forgetPreference(name);
    }
    return false;
  }
}

/** Calls `listener` whenever the remembered value changes; returns the unsubscribe. */
export function subscribePreference(name: PreferenceName, listener: Listener): () => void {
  const forName = listeners.get(name) ?? new Set<Listener>();
  listeners.set(name, forName);
  forName.add(listener);
  return () => {
    forName.delete(listener);
  };
}

/** Drops the remembered value, so the next read goes to the store (after the store was cleared). */
export function forgetPreference(name: PreferenceName): void {
  if (!remembered.delete(name)) return;
  listeners.get(name)?.forEach((listener) => listener());
}

/** Every preference's name. */
export const PREFERENCE_NAMES = Object.keys(PREFERENCES) as PreferenceName[];

/** The preferences sign-out removes from the key-value store, in table order. */
export const SIGN_OUT_PREFERENCES: readonly PreferenceName[] = PREFERENCE_NAMES.filter(
  (name) => rowOf(name).clearedAtSignOut === true,
);

export const SIGN_OUT_PREFERENCE_KEYS: readonly string[] = SIGN_OUT_PREFERENCES.map(
  (name) => rowOf(name).key,
);

/** Forgets what memory holds of these preferences, once their store no longer holds them. */
export function forgetPreferences(names: readonly PreferenceName[] = PREFERENCE_NAMES): void {
  names.forEach(forgetPreference);
}
