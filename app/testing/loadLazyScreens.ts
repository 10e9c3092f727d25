/**
 * Loads the code of every lazy screen before a test of the whole navigation map: the map fetches it
 * as the inside mounts, and on a cold transform cache that takes longer than a test may run.
 */
export async function loadLazyScreens(): Promise<void> {
  await Promise.all([import('../views/laterScreens'), import('../views/playbackScreens')]);
}

/** Long enough for a cold transform of the whole app on a busy machine. */
export const LOAD_LAZY_SCREENS_TIMEOUT_MS = 120_000;
