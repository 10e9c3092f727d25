import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useSyncExternalStore } from 'react';

import { createMyListStore } from './myListStore';
import { sameEntry, type MyListEntry, type MyListKind } from './myListEntry';

export type { MyListEntry, MyListKind } from './myListEntry';

/** The app's one list of the viewer's programs and channels. */
export const MyList = createMyListStore(AsyncStorage);

/** The list, newest first; redraws the caller on every change. */
export function useMyList(): readonly MyListEntry[] {
  return useSyncExternalStore(MyList.subscribe, MyList.entries);
}

/** Whether the program or channel is in the list; redraws the caller only when that changes. */
export function useIsInMyList(kind: MyListKind, id: string): boolean {
  const isIn = useCallback(
    () => MyList.entries().some((entry) => sameEntry(entry, kind, id)),
    [kind, id],
  );
  return useSyncExternalStore(MyList.subscribe, isIn);
}

/** Adds the entry when it is not in the list, else removes it; tells whether it is in now. */
export function toggleInMyList(entry: Omit<MyListEntry, 'addedAt'>): boolean {
  const isIn = MyList.entries().some((kept) => sameEntry(kept, entry.kind, entry.id));
  if (isIn) {
    MyList.remove(entry.kind, entry.id);
    return false;
  }
  MyList.add({ ...entry, addedAt: Date.now() });
  return true;
}
