/** Holds the app's screens upright; resolves once the system has the lock, rejects if it refuses. */
export type LockPortrait = () => Promise<void>;
