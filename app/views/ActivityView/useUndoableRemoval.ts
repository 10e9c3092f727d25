import { useCallback, useEffect, useRef, useState } from 'react';

import { MyList, type MyListEntry } from '../../state/myList';

/** How long the way back stays offered after a removal. */
export const UNDO_MS = 6000;

export interface UndoableRemoval {
  /** The entry taken out last, while it can still be put back. */
  removed: MyListEntry | undefined;
  remove: (entry: MyListEntry) => void;
  undo: () => void;
  dismiss: () => void;
}

/** Takes an entry out of the list and offers, for a while, to put it back where it was. */
export function useUndoableRemoval(): UndoableRemoval {
  const [removed, setRemoved] = useState<MyListEntry>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const dismiss = useCallback(() => {
    clearTimeout(timer.current);
    setRemoved(undefined);
  }, []);
  const remove = useCallback(
    (entry: MyListEntry) => {
      MyList.remove(entry.kind, entry.id);
      clearTimeout(timer.current);
      setRemoved(entry);
      timer.current = setTimeout(dismiss, UNDO_MS);
    },
    [dismiss],
  );
  const undo = useCallback(() => {
    if (removed) MyList.putBack(removed);
    dismiss();
  }, [removed, dismiss]);

  useEffect(() => () => clearTimeout(timer.current), []);
  return { removed, remove, undo, dismiss };
}
