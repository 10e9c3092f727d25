import type { Locator, Page } from 'playwright-core';

import { activate, type InputMode } from './videoScreens';

export interface ProgramParams {
  videoId: string;
  videoTitle: string;
  episodeId?: string;
}

type DevWindow = { __velmoraNavigate?: (name: string, params: unknown) => void };

/** Opens the program screen by route name, as the Video tab does, and waits for it. */
export async function openProgram(page: Page, params: ProgramParams): Promise<void> {
  await page.waitForFunction(() => typeof (window as DevWindow).__velmoraNavigate === 'function');
  await page.evaluate(
    (routeParams) => (window as DevWindow).__velmoraNavigate?.('VideoDetailView', routeParams),
    params,
  );
  await page.getByTestId('video-detail-view').waitFor();
}

/** The episode tile that is marked as playing. */
export function markedEpisode(page: Page, episodeId: string): Locator {
  return page.locator(`[data-testid="episode-${episodeId}"][aria-checked="true"]`);
}

/** Waits until the `<video>` has played to at least this many seconds. */
export async function waitForTimeAtLeast(page: Page, seconds: number): Promise<void> {
  await page.waitForFunction(
    (least) => (document.querySelector('video')?.currentTime ?? 0) >= least,
    seconds,
    { timeout: (seconds + 20) * 1000 },
  );
}

/** Goes back from the program screen with its header button and waits until it has closed. */
export async function leaveProgram(page: Page, input: InputMode): Promise<void> {
  const screen = page.getByTestId('video-detail-view');
  await activate(screen.getByRole('button', { name: 'Back' }), input);
  await screen.waitFor({ state: 'detached' });
}
