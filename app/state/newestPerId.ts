import type { VideoHistoryEntry } from './types';

/**
 * The history with one entry per id, in its own order: the newest copy of an id (by `watchedAt`, the first of
 * equals) stands for all. The app never writes an id twice, but a damaged store can hold thousands of copies.
 */
export function newestPerId(videos: readonly VideoHistoryEntry[]): VideoHistoryEntry[] {
  const newest = new Map<string, VideoHistoryEntry>();
  for (const video of videos) {
    const known = newest.get(video.id);
    if (!known || video.watchedAt > known.watchedAt) newest.set(video.id, video);
  }
  return newest.size === videos.length
    ? [...videos]
    : videos.filter((video) => newest.get(video.id) === video);
}
