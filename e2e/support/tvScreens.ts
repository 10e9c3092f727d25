import type { Page } from 'playwright-core';

import type { AppPage } from '../browser';

/** The `channel-tile-…` test ids of the TV tab, in the order the page draws them. */
export function tileOrder(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="channel-tile-"]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid') ?? ''));
}

/** Signs the tab in with a token the development service issued, as a finished sign-in leaves it. */
export async function signInTab(app: AppPage, token: string, expiresAt: number): Promise<void> {
  await app.page.evaluate(
    ([value, exp]) =>
      sessionStorage.setItem('VRW_ACCESS_TOKEN', JSON.stringify({ token: value, exp })),
    [token, String(expiresAt)] as const,
  );
  await app.page.reload();
}

/** Opens a channel from the TV tab and waits for the playback screen. */
export async function openChannel(page: Page, channelId: string): Promise<void> {
  await page.getByTestId(`channel-tile-${channelId}`).click();
  await page.getByTestId('channel-detail-view').waitFor();
}

/**
 * Presses one of the player's bar buttons, tapping the picture first when the bars are hidden. The
 * bars hide on their own a moment after they show, so a press that finds them gone tries again.
 */
export async function pressPlayerButton(page: Page, testId: string): Promise<void> {
  const button = page.getByTestId(testId);
  for (let attempt = 1; ; attempt += 1) {
    if (!(await button.isVisible())) await page.getByTestId('player-video-area').click();
    try {
      await button.click({ timeout: 2000 });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}
