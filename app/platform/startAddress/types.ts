/** The app's address as it starts, when it is known before the navigators ask for it; null when not. */
export type ReadStartAddress = () => string | null;
