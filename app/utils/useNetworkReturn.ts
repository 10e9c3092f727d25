import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { useLatestRef } from './useLatestRef';

/** Calls `onReturn` each time the device goes from no connection back to a connection. */
export function useNetworkReturn(onReturn: () => void): void {
  const callback = useLatestRef(onReturn);

  useEffect(() => {
    let wasConnected: boolean | null = null;
    return NetInfo.addEventListener(({ isConnected }) => {
      if (wasConnected === false && isConnected === true) {
        callback.current();
      }
      if (isConnected !== null) {
        wasConnected = isConnected;
      }
    });
  }, [callback]);
}
