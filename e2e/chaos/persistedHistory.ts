import type { Page } from 'playwright-core';

/**
 * The ids of the watch-history records the page has written to its storage, newest first; `unreadable` when the
 * stored root is there but cannot be read back; nothing when the page is not the app (between two loads).
 */
export async function persistedHistoryIds(
  page: Page,
): Promise<string[] | 'unreadable' | undefined> {
  return page
    .evaluate(() => {
      const root = localStorage.getItem('vrwroot');
      if (root === null) return [];
      try {
        const slices = JSON.parse(root) as Record<string, unknown>;
        const history =
          typeof slices.videoHistory === 'string'
            ? JSON.parse(slices.videoHistory)
            : { videos: [] };
        const videos: unknown = history?.videos;
        if (!Array.isArray(videos)) return 'unreadable';
        return videos.map((video: { id?: unknown }) => String(video?.id));
      } catch {
        return 'unreadable';
      }
    })
    .catch(() => undefined);
}
