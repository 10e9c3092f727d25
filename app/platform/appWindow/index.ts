import { Dimensions } from 'react-native';

import type { WindowMetrics } from './types';

export type { WindowMetrics } from './types';

/** On the phones the app fills the window. */
export function appWindow(): WindowMetrics {
  const { width, height, scale } = Dimensions.get('window');
  return { width, height, scale };
}

/** The physical screen, the player's full-screen area on the phones. */
export function playerScreen(): { width: number; height: number } {
  const { width, height } = Dimensions.get('screen');
  return { width, height };
}

/** The width the app gets held upright: the phone screen's smaller side, whatever the orientation is now. */
export function portraitWidth(): number {
  const { width, height } = Dimensions.get('screen');
  return Math.min(width, height);
}
