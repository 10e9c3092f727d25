import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

/** What the player's `<video>` does right now; the web player's brightness is a filter on the picture. */
export interface Playback {
  currentTime: number;
  paused: boolean;
  volume: number;
  playbackRate: number;
  brightness: number;
}

export function readPlayback(page: Page): Promise<Playback> {
  return page.evaluate(() => {
    const video = document.querySelector('video');
    if (!video) throw new Error('No video element on the page');
    const dimmed = /brightness\(([\d.]+)\)/.exec(video.style.filter);
    return {
      currentTime: video.currentTime,
      paused: video.paused,
      volume: video.volume,
      playbackRate: video.playbackRate,
      brightness: dimmed ? Number(dimmed[1]) : 1,
    };
  });
}

/** Seconds of a player time text ("01:05", or "1:01:05"). */
export function secondsOf(text: string): number {
  return text
    .split(':')
    .map(Number)
    .reduce((total, part) => total * 60 + part, 0);
}

/** Waits until the `<video>` stands within `tolerance` seconds of `seconds`, and says where it stands if not. */
export async function waitForTimeNear(
  page: Page,
  seconds: number,
  tolerance: number,
): Promise<void> {
  try {
    await page.waitForFunction(
      ([target, within]) =>
        Math.abs((document.querySelector('video')?.currentTime ?? -1e9) - target) <= within,
      [seconds, tolerance] as const,
      { timeout: 5000 },
    );
  } catch {
    const { currentTime } = await readPlayback(page);
    assert.fail(`the video stands at ${currentTime} s, not within ${tolerance} s of ${seconds} s`);
  }
}

/** Taps the picture until the control shows: the bars come and go with taps and hide by themselves. */
export async function tapUntilShown(page: Page, control: Locator): Promise<void> {
  const area = page.getByTestId('player-video-area');
  for (let attempt = 0; attempt < 4 && !(await control.isVisible()); attempt += 1) {
    await area.tap();
    await page.waitForTimeout(450);
  }
}

/** Taps the picture until the control has gone with the bars, so that a touch there reaches the picture. */
export async function tapUntilHidden(page: Page, control: Locator): Promise<void> {
  const area = page.getByTestId('player-video-area');
  for (let attempt = 0; attempt < 4 && (await control.isVisible()); attempt += 1) {
    await area.tap();
    await page.waitForTimeout(450);
  }
  await control.waitFor({ state: 'hidden' });
}
