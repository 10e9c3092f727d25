import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../state/store';
import type { InsideStackParamList } from './routes';
import { signInReturn } from './signInReturn';

/**
 * Opens the program or channel that a sign-in refusal's Login left, once the sign-in it led to has
 * completed. Gives the handler for the container's state changes.
 */
export function useSignInReturn(
  navigationRef: NavigationContainerRefWithCurrent<InsideStackParamList>,
): () => void {
  const isAuthenticated = useSelector((state: RootState) => state.auth.isAuthenticated === true);

  const observe = useCallback(() => {
    if (!navigationRef.isReady()) return;
    const asked = signInReturn.observe(navigationRef.getCurrentRoute()?.name, isAuthenticated);
    if (!asked) return;
    (navigationRef.navigate as (name: string, params: object) => void)(asked.name, asked.params);
  }, [navigationRef, isAuthenticated]);

  useEffect(observe, [observe]);

  return observe;
}
