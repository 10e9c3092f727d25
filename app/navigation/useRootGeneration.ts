import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../state/store';

/**
 * Counts the times the root passed through nothing. A sign-out resets the root and sets it again
 * within one turn, so the drawn root never shows the gap; a new count still rebuilds the inside.
 */
export function useRootGeneration(): number {
  const store = useStore<RootState>();
  const [generation, setGeneration] = useState(0);
  const previousRoot = useRef(store.getState().app.root);
  useEffect(
    () =>
      store.subscribe(() => {
        const { root } = store.getState().app;
        if (root === null && previousRoot.current !== null) setGeneration((count) => count + 1);
        previousRoot.current = root;
      }),
    [store],
  );
  return generation;
}
