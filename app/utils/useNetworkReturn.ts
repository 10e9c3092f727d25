import { useEffect } from 'react';

import { listenForNetworkReturn } from '../platform/networkReturn';
import { useLatestRef } from './useLatestRef';

/** Calls `onReturn` each time the device goes from no connection back to a connection. */
export function useNetworkReturn(onReturn: () => void): void {
  const callback = useLatestRef(onReturn);

  useEffect(() => listenForNetworkReturn(() => callback.current()), [callback]);
}
