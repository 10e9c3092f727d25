/*
 * Covers the separately loaded playback code: recovery after its download fails, and its fetch in
 * the background. The recovery test runs for two window sizes with three kinds of input, blocking
 * the script until a flag is flipped. Pages are opened straight from the session's browser, so the
 * tests collect page errors and close their contexts themselves.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { BASE_URL } from '../browser';
import { test } from '../fixtures';
import { journeySession } from '../support/journeySession';

const session = journeySession();

/**
 * Matches the script by its name plus a hexadecimal suffix, so a changed suffix needs no edit
 * here.
 */
const PLAYBACK_CODE = /\/playbackScreens-[0-9a-f]+\.js$/;
const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;
const INPUTS = ['mouse', 'touch', 'keyboard'] as const;
type Input = (typeof INPUTS)[number];

async function openPage(size: { width: number; height: number }, input: Input): Promise<Page> {
  // Playwright's tap throws unless the context was created with touch support.
  const context = await session.browser.newContext({ viewport: size, hasTouch: input === 'touch' });
  return context.newPage();
}

/** Moves the focus with Tab, as a keyboard user does, until `target` has it. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  const testId = await target.getAttribute('data-testid');
  // The limit of 60 presses turns an unreachable control into a failure instead of an endless
  // loop.
  for (let press = 0; press < 60; press += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (focused === testId) return;
  }
  assert.fail(`Tab never reached ${testId}`);
}

async function press(page: Page, target: Locator, input: Input): Promise<void> {
  if (input === 'mouse') await target.click();
  else if (input === 'touch') await target.tap();
  else {
    // Enter goes to whatever has the focus, so the target must be reached first.
    await tabTo(page, target);
    await page.keyboard.press('Enter');
  }
}

for (const [sizeName, size] of SIZES) {
  for (const input of INPUTS) {
    test(`${sizeName}, ${input}: a playback screen whose code failed to arrive opens on Try again`, async () => {
      const page = await openPage(size, input);
      const pageErrors: Error[] = [];
      page.on('pageerror', (error) => pageErrors.push(error));
      let offline = true;
      // Set up before loading, because the script may be requested before a tile is pressed. The
      // flag is read anew for a request, so clearing it later lets the retry through.
      await page.route(PLAYBACK_CODE, (route) => (offline ? route.abort() : route.continue()));
      await page.goto(BASE_URL);

      const tile = page.locator('[data-testid^="channel-tile-"]').first();
      await tile.waitFor();
      await press(page, tile, input);
      const retry = page.getByTestId('screen-load-retry');
      await retry.waitFor();
      await page.getByText('Something went wrong.', { exact: false }).waitFor();

      offline = false;
      await press(page, retry, input);
      await page.getByTestId('channel-detail-view').waitFor();
      assert.deepEqual(pageErrors, []);
      await page.context().close();
    });
  }
}

test('the playback code is fetched in the background once the first row is drawn', async () => {
  const page = await openPage(SIZES[0][1], 'mouse');
  // Listening starts before navigation and is awaited afterwards; a request sent early would
  // otherwise be missed.
  const fetched = page.waitForRequest(PLAYBACK_CODE);
  await page.goto(BASE_URL);
  await page.locator('[data-testid^="channel-tile-"]').first().waitFor();
  await fetched;
  // No channel screen is open, so the fetch did not depend on opening one.
  assert.equal(await page.getByTestId('channel-detail-view').count(), 0);
  await page.context().close();
});
