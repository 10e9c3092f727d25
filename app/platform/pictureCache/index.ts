import { Image } from 'expo-image';

import type { PictureCache } from './types';

/** expo-image's caches, in memory and on disk. */
export const pictureCache: PictureCache = Image;
