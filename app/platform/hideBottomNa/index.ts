/*
 * Hides and shows Android's navigation bar; on other systems both calls resolve without touching
 * it, so callers need no platform check.
 */
import { setVisibilityAsync } from 'expo-navigation-bar';
import { Platform } from 'react-native';

import type { HideBottomNaModule } from './types';

const onAndroid = Platform.OS === 'android';

export const HideBottomNa: HideBottomNaModule = {
  hide: async () => {
    if (onAndroid) await setVisibilityAsync('hidden');
  },
  show: async () => {
    if (onAndroid) await setVisibilityAsync('visible');
  },
};
