import type { HomeIndicatorControl } from './types';

/** A browser has no home indicator: there is nothing to control. */
export const HomeIndicator: HomeIndicatorControl = {
  autoHide: () => {},
  alwaysVisible: () => {},
};
