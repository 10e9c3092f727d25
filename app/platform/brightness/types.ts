/** Reads the screen brightness as a fraction of 1. Rejects when it cannot be read. */
export type GetBrightness = () => Promise<number>;

/**
 * The player's brightness step, a fraction of 1: on Android the brightness of the app's window; on iOS the
 * screen brightness, with the permission alert when the change is refused. Rejects on other failures.
 */
export type SetBrightness = (value: number) => Promise<void>;
