import type { PersistConfig, PersistedState, Storage } from 'redux-persist';

import { EventLog } from '../lib/EventLog';
import { isRecord } from '../lib/isRecord';
import type { RootState } from './reducers';
import { parseJson, readStoredHistory } from './storedHistory';

/** The storage key of the persisted state, used as it stands (no prefix). */
export const PERSIST_KEY = 'vrwroot';

type StoredSlices = Pick<RootState, 'videoHistory'>;

/**
 * Reads what the persistence writer stored: a JSON object whose members are JSON texts. Bad data
 * never fails the restore: it yields an empty history, which the next write then replaces.
 */
export async function readPersistedState(storage: Storage): Promise<StoredSlices | undefined> {
  let serialized: unknown;
  try {
    serialized = await storage.getItem(PERSIST_KEY);
  } catch (error) {
    EventLog.logError(error);
    throw error;
  }
  if (typeof serialized !== 'string' || serialized === '') {
    return undefined;
  }
  const stored = parseJson(serialized);
  return { videoHistory: readStoredHistory(isRecord(stored) ? stored.videoHistory : undefined) };
}

export function persistConfigFor(storage: Storage): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage,
    whitelist: ['videoHistory'],
    // No time limit on the restore: after a time-out the library would open with an empty history
    // and write it over the stored one.
    timeout: 0,
    writeFailHandler: (error) => EventLog.logError(error),
    // The library's type asks for its own bookkeeping member, which its restore path never reads.
    getStoredState: () => readPersistedState(storage) as Promise<PersistedState>,
  };
}
