import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef } from 'react';

/** Calls `onReturn` each time the device goes from no connection back to a connection. */
export function useNetworkReturn(onReturn: () => void): void {
  const callback = useRef(onReturn);
  useEffect(() => {
    callback.current = onReturn;
  }, [onReturn]);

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
  }, []);
}
