import type { SetNavigationBarColor } from './types';

/** A browser has no system navigation bar, so there is nothing to colour. */
export const setNavigationBarColor: SetNavigationBarColor = async () => {};
