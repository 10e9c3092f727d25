import type { PlayerKeys } from './types';

export type { PlayerKeyHandler, PlayerKeyPress, PlayerKeys, PlayerKeyTarget } from './types';

/** The phones give a view no key presses: a hardware keyboard there drives the system, not the player. */
export const playerKeys: PlayerKeys = {
  watch: () => () => undefined,
};
