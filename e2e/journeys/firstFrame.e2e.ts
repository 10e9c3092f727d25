/*
 * Checks the short time in which the TV tab is already drawn but the navigators have not mounted,
 * or the channel list has not come. Slowed responses stretch that time so that a tab can be
 * pressed within it. The tests then look at the route, the address and the number of channel list
 * requests, to show that the press is honoured and the list is not loaded twice. The last test
 * runs without delays and watches the handover itself.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { openApp } from '../browser';
import { test } from '../fixtures';
import { expectNoSeriousViolations } from '../support/accessibility';
import { resetService, setFaults } from '../support/devService';
import { journeySession } from '../support/journeySession';
import { WAYS } from '../support/ways';

// The navigators mount once the first row's logos are in: slow logos keep the TV tab drawn before them
// long enough to press a tab in it.
const SLOW_LOGOS = { latencyMs: 3_000, paths: ['/images/'] };
// A channel list slow enough to press a tab in the TV tab drawn before it came.
const SLOW_CHANNEL_LIST = { latencyMs: 3_000, paths: ['/api/channels'] };

const session = journeySession();
test.beforeEach(resetService);
test.afterEach(resetService);

/**
 * Counts from the browser's own resource timings, which start afresh with each page load.
 * Comparing the pathname leaves out any query string, so requests with different parameters count
 * together.
 */
function channelListRequests(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname === '/api/channels').length,
  );
}

function navigatorsMounted(page: Page): Promise<boolean> {
  // False both when the route function is not there yet and when it exists but has no route to
  // give.
  return page.evaluate(() => globalThis.__velmoraCurrentRoute?.() !== undefined);
}

for (const way of WAYS) {
  test(`${way.name}: a tab pressed before the navigators mount opens once they have, and Back returns to the TV tab`, async () => {
    // Set before the app opens, so that its very first image requests are already slow.
    await setFaults(SLOW_LOGOS);
    const app = await openApp(session.browser, '/', way.device);
    const { page } = app;
    const activityTab = page.getByTestId('tab-activity');
    await activityTab.waitFor();
    await page.locator('[data-testid^="channel-tile-"]').first().waitFor();
    // Asserts the precondition of the test: with the navigators already mounted, the press below
    // would be an ordinary tab change and prove nothing.
    assert.equal(
      await navigatorsMounted(page),
      false,
      'the first frame comes before the navigators',
    );
    await expectNoSeriousViolations(page, 'the TV tab before the navigators');

    await way.press(activityTab);
    await page.getByTestId('activity-signed-out').waitFor();
    assert.equal(new URL(page.url()).pathname, '/activity');
    assert.equal(await navigatorsMounted(page), true);

    // Going back must land on the TV tab inside the app, so the early press has to leave a history
    // entry of its own.
    await page.goBack();
    await page.getByTestId('tv-view').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    assert.deepEqual(app.pageErrors, []);
    await page.context().close();
  });
}

// The loading overlay is a modal dialog, which keeps the keyboard's focus while the list loads: a
// tab is pressed before the answer by pointer only.
for (const way of WAYS.filter(({ key }) => key !== 'phone-keyboard')) {
  test(`${way.name}: a tab pressed before the channel list came leaves the list to the request already sent`, async () => {
    await setFaults(SLOW_CHANNEL_LIST);
    const app = await openApp(session.browser, '/', way.device);
    const { page } = app;
    const activityTab = page.getByTestId('tab-activity');
    await activityTab.waitFor();
    // count() does not wait, so this confirms that the tab is pressed while the list is still on
    // its way.
    assert.equal(await page.locator('[data-testid^="channel-tile-"]').count(), 0);

    await way.press(activityTab);
    await page.getByTestId('activity-signed-out').waitFor();
    // Returning to the TV tab is the moment when a second request could be sent; the count below
    // must still be 1.
    await way.press(page.getByTestId('tab-tv'));
    await page.locator('[data-testid^="channel-tile-"]').first().waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    assert.equal(await channelListRequests(page), 1, 'one channel list request');
    assert.deepEqual(app.pageErrors, []);
    await page.context().close();
  });
}

test('the first row, drawn before the navigators, stays drawn as they take over its list', async () => {
  const app = await openApp(session.browser, '/');
  const { page } = app;
  const firstTile = page.locator('[data-testid^="channel-tile-"]').first();
  await firstTile.waitFor();
  // The route name turns to TVView once the navigators are in charge. The tile is then awaited
  // again, since the one found earlier belonged to the first frame.
  await page.waitForFunction(() => globalThis.__velmoraCurrentRoute?.()?.name === 'TVView');
  await firstTile.waitFor();
  assert.equal(
    await channelListRequests(page),
    1,
    'the navigators take the list the first frame loaded',
  );
  // A loading overlay here would mean that the list was being fetched again over a row that is
  // already drawn.
  assert.equal(await page.getByTestId('loading-overlay').count(), 0);
  assert.deepEqual(app.pageErrors, []);
  await page.context().close();
});
