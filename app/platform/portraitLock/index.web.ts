import type { LockPortrait } from './types';

// A browser grants an orientation lock only to an element in full screen, which the player asks for itself;
// the page as a whole turns with the window.
export const lockPortrait: LockPortrait = async () => {};
