/*
 * Ties an address repair to the life of the component that calls the hook, and comes down to a
 * handler that does nothing outside a browser. The repair pulls the path through a callback, so
 * each reading reflects the container's state at that moment.
 */
import type { NavigationContainerRefWithCurrent, NavigationState } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { createAddressRepair, type AddressRepair } from './addressRepair';
import { linking } from './linking';
import type { InsideStackParamList } from './routes';

const doNothing = () => undefined;

/** In the browser, keeps the address naming the screen shown; gives the handler for the container's state changes. */
export function useAddressRepair(
  navigationRef: NavigationContainerRefWithCurrent<InsideStackParamList>,
): () => void {
  // State holds the repair made for the first render, so later renders hand out the same handler.
  const [repair] = useState<AddressRepair | undefined>(() =>
    Platform.OS === 'web' && typeof window !== 'undefined'
      ? createAddressRepair(() => {
          // An unready container has no root state to turn into a path.
          if (!navigationRef.isReady()) return undefined;
          const state = navigationRef.getRootState() as NavigationState;
          return linking.getPathFromState?.(state, linking.config);
        }, window)
      : undefined,
  );
  useEffect(() => () => repair?.stop(), [repair]);
  return repair ? repair.screensChanged : doNothing;
}
