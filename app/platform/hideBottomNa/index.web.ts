import type { HideBottomNaModule } from './types';

/** A browser has no system navigation bar: there is nothing to hide or show. */
export const HideBottomNa: HideBottomNaModule = {
  hide: async () => {},
  show: async () => {},
};
