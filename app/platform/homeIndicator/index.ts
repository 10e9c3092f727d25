import { NativeModules, Platform } from 'react-native';

import type { HomeIndicatorControl } from './types';

interface NativeHomeIndicator {
  autoHide(): void;
  alwaysVisible(): void;
}

/**
 * The indicator's auto-hiding is a property of the iOS view controller, which only native code can set: the app's
 * native module `HomeIndicator` does it. Builds without that module (and Android, which has no home indicator)
 * leave the indicator as the system draws it.
 */
function nativeModule(): NativeHomeIndicator | undefined {
  if (Platform.OS !== 'ios') return undefined;
  const candidate: unknown = NativeModules.HomeIndicator;
  if (typeof candidate !== 'object' || candidate === null) return undefined;
  const { autoHide, alwaysVisible } = candidate as Partial<NativeHomeIndicator>;
  return typeof autoHide === 'function' && typeof alwaysVisible === 'function'
    ? (candidate as NativeHomeIndicator)
    : undefined;
}

export const HomeIndicator: HomeIndicatorControl = {
  autoHide: () => nativeModule()?.autoHide(),
  alwaysVisible: () => nativeModule()?.alwaysVisible(),
};
