export interface PictureCache {
  /** Fetches the pictures into the cache; true once all of them are in. */
  prefetch(urls: string[], cachePolicy: 'memory-disk'): Promise<boolean>;
  /** True when the cache was cleared; false where the platform keeps the cache itself. */
  clearMemoryCache(): Promise<boolean>;
  clearDiskCache(): Promise<boolean>;
}
