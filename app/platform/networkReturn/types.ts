/** Calls `onReturn` each time the device goes from no connection back to a connection; returns the unsubscribe. */
export type ListenForNetworkReturn = (onReturn: () => void) => () => void;
