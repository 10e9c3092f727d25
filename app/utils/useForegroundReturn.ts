import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useLatestRef } from './useLatestRef';

/** Calls `onReturn` each time the app comes back to the foreground from the background or from inactive. */
export function useForegroundReturn(onReturn: () => void): void {
  const callback = useLatestRef(onReturn);

  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') {
        callback.current();
      }
      last = next;
    });
    return () => subscription.remove();
  }, [callback]);
}
