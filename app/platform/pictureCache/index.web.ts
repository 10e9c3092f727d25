import type { PictureCache } from './types';

function loadPicture(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    const picture = new Image();
    picture.onload = () => resolve(true);
    picture.onerror = () => resolve(false);
    picture.src = url;
  });
}

/**
 * The browser's own cache, as expo-image uses it on the web, without loading expo-image's web
 * component at start-up: the pictures are drawn through `<img>` (`cachedPicture`).
 */
export const pictureCache: PictureCache = {
  prefetch: async (urls) => (await Promise.all(urls.map(loadPicture))).every(Boolean),
  // The browser keeps its cache itself, so there is nothing for the app to clear.
  clearMemoryCache: async () => false,
  clearDiskCache: async () => false,
};
