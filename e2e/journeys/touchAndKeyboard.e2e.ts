import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { BASE_URL, openApp } from '../browser';
import { channelNamed } from '../support/devService';
import { journeySession } from '../support/journeySession';
import { waitForTimeToAdvance } from '../support/videoElement';

const session = journeySession();

function newsId(): string {
  return channelNamed(session.catalogue, 'News 24').channelId;
}

/** Shows the player's bars with the given way of pressing, until the wanted button is drawn. */
async function showBars(page: Page, testId: string, press: () => Promise<void>): Promise<void> {
  for (
    let attempt = 0;
    attempt < 3 && !(await page.getByTestId(testId).isVisible());
    attempt += 1
  ) {
    await press();
    await page.waitForTimeout(400);
  }
}

test('by touch: a tab, a channel, its address, full screen and back to the small box', async () => {
  const context = await session.browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  await page.goto(BASE_URL);
  await page.getByTestId('tab-member').tap();
  await page.waitForURL(/\/member$/);
  await page.getByTestId('tab-tv').tap();
  await page.getByTestId(`channel-tile-${newsId()}`).tap();
  await page.waitForURL(new RegExp(`/channel/${newsId()}`));
  await waitForTimeToAdvance(page);

  await showBars(page, 'player-full-screen', () => page.getByTestId('player-video-area').tap());
  await page.getByTestId('player-full-screen').tap();
  await page.waitForFunction(() => document.fullscreenElement !== null);
  await showBars(page, 'player-small-box', () => page.getByTestId('player-video-area').tap());
  await page.getByTestId('player-small-box').tap();
  await page.waitForFunction(() => document.fullscreenElement === null);
  await page.getByTestId(`switch-channel-${newsId()}`).waitFor();
  await context.close();
});

test('by keyboard: a channel, full screen and back to the small box', async () => {
  const app = await openApp(session.browser);
  const { page } = app;
  await page.getByTestId(`channel-tile-${newsId()}`).focus();
  await page.keyboard.press('Enter');
  await page.waitForURL(new RegExp(`/channel/${newsId()}`));
  await waitForTimeToAdvance(page);

  const area = page.getByTestId('player-video-area');
  await showBars(page, 'player-full-screen', async () => {
    await area.focus();
    await page.keyboard.press('Enter');
  });
  await page.getByTestId('player-full-screen').focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.fullscreenElement !== null);
  await showBars(page, 'player-small-box', async () => {
    await area.focus();
    await page.keyboard.press('Enter');
  });
  await page.getByTestId('player-small-box').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId(`switch-channel-${newsId()}`).waitFor();
  assert.deepEqual(app.pageErrors, []);
});
