import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { knownPreference, readPreference, setPreference, subscribePreference } from './preferences';
import type { PreferenceName, PreferenceValue } from './table';

/**
 * The preference as the app knows it (nothing until first read), and the setter that stores a
 * change; every holder sees a change, and a failed store puts the earlier value back.
 */
export function usePreference<Name extends PreferenceName>(
  name: Name,
): [PreferenceValue<Name> | undefined, (value: PreferenceValue<Name>) => Promise<boolean>] {
  const subscribe = useCallback(
    (listener: () => void) => subscribePreference(name, listener),
    [name],
  );
  const known = useSyncExternalStore(subscribe, () => knownPreference(name)?.value);
  useEffect(() => {
    if (!knownPreference(name)) void readPreference(name);
  }, [name]);
  const set = useCallback((value: PreferenceValue<Name>) => setPreference(name, value), [name]);
  return [known, set];
}
