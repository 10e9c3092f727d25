import type { Page } from 'playwright-core';

export interface VideoElementState {
  src: string;
  dataSrc: string;
  currentTime: number;
}

/** What the page's one `<video>` element holds right now (empty texts and 0 when there is none). */
export function readVideo(page: Page): Promise<VideoElementState> {
  return page.evaluate(() => {
    const video = document.querySelector('video');
    return {
      src: video?.getAttribute('src') ?? '',
      dataSrc: video?.getAttribute('data-src') ?? '',
      currentTime: video?.currentTime ?? 0,
    };
  });
}

/** Waits until the `<video>` carries an address ending with this path and has a `src` of its own. */
export async function waitForStream(page: Page, pathname: string): Promise<void> {
  await page.waitForFunction((expected) => {
    const video = document.querySelector('video');
    const address = video?.getAttribute('data-src') ?? '';
    return address.endsWith(expected) && (video?.getAttribute('src') ?? '') !== '';
  }, pathname);
}

/** Waits until the `<video>`'s `currentTime` has moved past a reading taken now. */
export async function waitForTimeToAdvance(page: Page): Promise<void> {
  const { currentTime } = await readVideo(page);
  await page.waitForFunction(
    (start) => (document.querySelector('video')?.currentTime ?? 0) > start,
    currentTime,
  );
}

/** The page's `<video>` position in seconds (0 without one). */
export function currentTime(page: Page): Promise<number> {
  return page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);
}
