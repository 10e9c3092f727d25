import type { GetVolume, SetVolume } from './types';
import { getWebVolumeTarget } from './webVolumeTarget';

/** The volume of the shown video element; without one there is no volume to read. */
export const getVolume: GetVolume = async () => {
  const target = getWebVolumeTarget();
  if (!target) throw new Error('No video element to read the volume of');
  return target.volume;
};

export const setVolume: SetVolume = async (value) => {
  const target = getWebVolumeTarget();
  if (target) target.volume = value;
};
