import { VolumeManager } from 'react-native-volume-manager';

import type { GetVolume, SetVolume } from './types';

export const getVolume: GetVolume = async () => (await VolumeManager.getVolume()).volume;

/** The player draws its own volume box, so the system's is kept away. */
export const setVolume: SetVolume = (value) => VolumeManager.setVolume(value, { showUI: false });
