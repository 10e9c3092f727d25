import { EventLog } from '../../lib/EventLog';
import { MY_LIST_KEY } from '../../lib/storageKeys';
import {
  MY_LIST_LIMIT,
  readStoredMyList,
  sameEntry,
  type MyListEntry,
  type MyListKind,
} from './myListEntry';

/** The part of the key-value store the list uses. */
export interface MyListStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface MyListStore {
  /** Newest first; a new array after every change, so it can be compared by identity. */
  entries(): readonly MyListEntry[];
  subscribe(listener: () => void): () => void;
  /** Settles once the stored list has been read (or found missing or unreadable). */
  restored: Promise<void>;
  /** Puts the entry first, replacing an earlier copy; the oldest beyond the limit are dropped. */
  add(entry: MyListEntry): void;
  remove(kind: MyListKind, id: string): void;
  /** Puts a removed entry back where its time of adding places it, unless it was added again since. */
  putBack(entry: MyListEntry): void;
}

/**
 * The viewer's own list, kept on the device under its own key rather than in the state store: a
 * sign-out throws the whole state away, and this list is the device's, like its settings. Changes
 * made before the stored list is read are applied on top of it, and each change is written whole;
 * a failed read or write is logged, never shown.
 */
export function createMyListStore(storage: MyListStorage): MyListStore {
  let entries: readonly MyListEntry[] = [];
  const listeners = new Set<() => void>();
  const pending: ((list: readonly MyListEntry[]) => readonly MyListEntry[])[] = [];
  let isRestored = false;

  const publish = (next: readonly MyListEntry[]) => {
    entries = next;
    listeners.forEach((listener) => listener());
  };
  const write = () => {
    storage.setItem(MY_LIST_KEY, JSON.stringify(entries)).catch((error: unknown) => {
      EventLog.logError(error);
    });
  };
  const change = (edit: (list: readonly MyListEntry[]) => readonly MyListEntry[]) => {
    if (!isRestored) pending.push(edit);
    publish(edit(entries));
    if (isRestored) write();
  };

  const restored = (async () => {
    let stored: MyListEntry[] = [];
    try {
      stored = readStoredMyList(await storage.getItem(MY_LIST_KEY));
    } catch (error) {
      EventLog.logError(error);
    }
    isRestored = true;
    publish(pending.reduce((list, edit) => edit(list), stored as readonly MyListEntry[]));
    if (pending.length > 0) write();
    pending.length = 0;
  })();

  return {
    entries: () => entries,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    restored,
    add(entry) {
      change((list) =>
        [entry, ...list.filter((kept) => !sameEntry(kept, entry.kind, entry.id))].slice(
          0,
          MY_LIST_LIMIT,
        ),
      );
    },
    remove(kind, id) {
      change((list) => list.filter((kept) => !sameEntry(kept, kind, id)));
    },
    putBack(entry) {
      change((list) => {
        if (list.some((kept) => sameEntry(kept, entry.kind, entry.id))) return list;
        const at = list.findIndex((kept) => kept.addedAt < entry.addedAt);
        const placed =
          at === -1 ? [...list, entry] : [...list.slice(0, at), entry, ...list.slice(at)];
        return placed.slice(0, MY_LIST_LIMIT);
      });
    },
  };
}
