import type { ListenForNetworkReturn } from './types';

// The browser says itself when it is back on a network: the "online" event fires as `navigator.onLine` turns
// true, the same reading the connection library's browser module reports as connected. The library itself would
// come with the start-up bundle for this one event.
export const listenForNetworkReturn: ListenForNetworkReturn = (onReturn) => {
  const returned = () => onReturn();
  window.addEventListener('online', returned);
  return () => window.removeEventListener('online', returned);
};
