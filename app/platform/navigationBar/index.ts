import { NavigationBar } from 'expo-navigation-bar';
import { Platform } from 'react-native';

import type { SetNavigationBarColor } from './types';

/**
 * Android draws the app edge to edge: the bar is transparent over the app's own background, and
 * only its button style can be set, so the colour is not applied. iOS has no navigation bar.
 */
export const setNavigationBarColor: SetNavigationBarColor = async (_color, darkButtons) => {
  if (Platform.OS !== 'android') return;
  NavigationBar.setStyle(darkButtons ? 'light' : 'dark');
};
