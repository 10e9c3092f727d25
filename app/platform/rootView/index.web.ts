import type { SetRootViewColor } from './types';

/** The page is the browser's root view: its background shows around and beneath the app. */
export const setRootViewColor: SetRootViewColor = async (color) => {
  if (typeof document === 'undefined') return;
  document.documentElement.style.backgroundColor = color;
  document.body.style.backgroundColor = color;
};
