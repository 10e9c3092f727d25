import { Dimensions } from 'react-native';

import type { WindowMetrics } from './types';

export type { WindowMetrics } from './types';

/** The page's root element is no wider than this (the exported page's style says the same). */
export const COLUMN_MAX_WIDTH = 768;

/**
 * A wide browser window draws the app in a centred column no wider than a tablet, so tiles and the player keep
 * a sensible size; every layout rule works on that column.
 */
export function appWindow(): WindowMetrics {
  const { width, height, scale } = Dimensions.get('window');
  return { width: Math.min(width, COLUMN_MAX_WIDTH), height, scale };
}

/**
 * The browser has no physical screen to take over: the player's small box is sized by the column it is drawn
 * in, and its full screen by the window it then gets.
 */
export function playerScreen(): { width: number; height: number } {
  const { width, height } = appWindow();
  return { width, height };
}

/** A browser window has no upright screen: the app gets its column, at most 768 wide. */
export function portraitWidth(): number {
  return appWindow().width;
}
