/*
 * Hands the colour to expo-system-ui and returns its promise to the caller.
 */
import * as SystemUI from 'expo-system-ui';

import type { SetRootViewColor } from './types';

export const setRootViewColor: SetRootViewColor = (color) =>
  SystemUI.setBackgroundColorAsync(color);
