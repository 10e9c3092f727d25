import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp } from '../browser';
import { expectNoSeriousViolations } from '../support/accessibility';
import { channelNamed } from '../support/devService';
import { journeySession } from '../support/journeySession';
import { openChannel } from '../support/tvScreens';

const session = journeySession();

const TABS = ['tab-tv', 'tab-video', 'tab-activity', 'tab-member'] as const;
const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1440, height: 900 }],
] as const;

/** The element that has the keyboard focus: whether it is drawn, and its label or test id. */
function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    return {
      drawn:
        element.getClientRects().length > 0 && element.closest('[aria-hidden="true"]') === null,
      name: element.getAttribute('aria-label') ?? element.dataset.testid ?? element.tagName,
    };
  });
}

for (const [sizeName, viewport] of SIZES) {
  test(`every tab has no serious accessibility violation (${sizeName})`, async () => {
    const app = await openApp(session.browser);
    await app.page.setViewportSize(viewport);
    const { page } = app;
    await page.getByTestId('tab-tv').waitFor();
    await page.locator('[data-testid^="channel-tile-"]').first().waitFor();
    for (const tab of TABS) {
      await page.getByTestId(tab).click();
      await page.waitForTimeout(300);
      await expectNoSeriousViolations(page, `${tab} (${sizeName})`);
    }
    assert.deepEqual(app.pageErrors, []);
  });
}

test('the keyboard only reaches what is drawn: Tab on the Member tab never lands on hidden TV tiles', async () => {
  const app = await openApp(session.browser);
  const { page } = app;
  await page.locator('[data-testid^="channel-tile-"]').first().waitFor();
  await page.getByTestId('tab-member').click();
  await page.waitForTimeout(300);
  for (let press = 0; press < 15; press += 1) {
    await page.keyboard.press('Tab');
    const element = await focused(page);
    if (element) assert.equal(element.drawn, true, `focus on hidden ${element.name}`);
  }
});

test('the main content and the tab bar are landmarks', async () => {
  const app = await openApp(session.browser);
  const { page } = app;
  await page.getByTestId('tab-tv').waitFor();
  assert.equal(await page.locator('main:visible').count(), 1);
  const navigation = page.getByRole('navigation');
  await navigation.getByTestId('tab-member').waitFor();
});

test('the playback screen has no serious accessibility violation', async () => {
  const app = await openApp(session.browser);
  const { page } = app;
  await page.getByTestId('tab-tv').waitFor();
  await openChannel(page, channelNamed(session.catalogue, 'News 24').channelId);
  await page.getByTestId('video-player').waitFor();
  await expectNoSeriousViolations(page, 'channel playback');
  assert.deepEqual(app.pageErrors, []);
});
