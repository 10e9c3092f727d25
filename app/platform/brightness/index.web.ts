import type { GetBrightness, SetBrightness } from './types';
import { readWebBrightness, writeWebBrightness } from './webBrightnessTarget';

/** The picture's own brightness: 1 until a drag dims it; a browser has no screen brightness to read. */
export const getBrightness: GetBrightness = async () => readWebBrightness();

/** Dims or brightens the registered video element with a CSS filter; nothing needs a permission. */
export const setBrightness: SetBrightness = async (value) => {
  writeWebBrightness(value);
};
