import type { PlayerFullscreen } from './types';

export type { FullArea, PlayerFullscreen } from './types';

/**
 * On the phones the orientation lock and the hidden system bars are the full screen, and the player draws it
 * from the physical screen it read once; nothing else ends it.
 */
export const playerFullscreen: PlayerFullscreen = {
  area: () => null,
  enter: () => undefined,
  exit: () => undefined,
  watch: () => () => undefined,
};
