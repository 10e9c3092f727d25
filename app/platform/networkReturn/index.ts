/*
 * Turns connection readings into one `onReturn` call per step from offline to online; the first
 * reading never triggers it.
 */
import NetInfo from '@react-native-community/netinfo';

import type { ListenForNetworkReturn } from './types';

export const listenForNetworkReturn: ListenForNetworkReturn = (onReturn) => {
  let wasConnected: boolean | null = null;
  return NetInfo.addEventListener(({ isConnected }) => {
    if (wasConnected === false && isConnected === true) onReturn();
    // An unknown reading (null) is skipped, so false, null, true still counts as a return.
    if (isConnected !== null) wasConnected = isConnected;
  });
};
