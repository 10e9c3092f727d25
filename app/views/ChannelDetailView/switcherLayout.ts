import { orientationOf } from '../../utils/dimensions';

export interface SwitcherLayout {
  /** The grid stands beside the small player instead of under it. */
  beside: boolean;
  /** The width the grid's tiles are measured from (the grid takes 30 of it for its margins). */
  gridWidth: number;
}

/**
 * Where the channel grid goes. Under the player it keeps the width the screen was opened with; a window wider
 * than tall leaves too little height under the player, so the grid goes beside it and takes the width left over.
 */
export function switcherLayout(
  window: { width: number; height: number },
  openedWidth: number,
  playerWidth: number,
): SwitcherLayout {
  if (orientationOf(window.width, window.height) === 'landscape') {
    return { beside: true, gridWidth: window.width - playerWidth };
  }
  return { beside: false, gridWidth: openedWidth };
}
