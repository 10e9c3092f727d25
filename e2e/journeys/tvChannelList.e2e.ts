/*
 * Checks the TV tab's channel list in a browser against the catalogue the service returns.
 * Expected tile ids are built from that catalogue at run time, so the order under test follows the
 * seed data. The tests take their browser from one shared session, open the app themselves, wait
 * for the last tile or the failure notice, and then compare what the page holds. Each ends by
 * asserting that the page raised no errors.
 */
import assert from 'node:assert/strict';

import { openApp } from '../browser';
import { test } from '../fixtures';
import { expectNoSeriousViolations } from '../support/accessibility';
import { readCatalogue, resetService, setFaults } from '../support/devService';
import { journeySession } from '../support/journeySession';
import { tileOrder } from '../support/tvScreens';

const session = journeySession();
test.beforeEach(resetService);
test.afterEach(resetService);

test('the TV tab lists the family and then the cable channels in sortOrder, and nothing else', async () => {
  const catalogue = await readCatalogue();
  const app = await openApp(session.browser);
  // Family ids come first and cable ids after them: orders [a, b] and [c] give channel-tile-a,
  // channel-tile-b, channel-tile-c.
  const expected = [...catalogue.familyChannelOrder, ...catalogue.cableTvChannelOrder].map(
    (channelId) => `channel-tile-${channelId}`,
  );
  // The order is read once below, so the last expected tile must be on the page first; otherwise a
  // half-drawn list could be compared.
  await app.page.getByTestId(expected[expected.length - 1]).waitFor();

  assert.deepEqual(await tileOrder(app.page), expected);
  const shown = new Set(expected);
  const others = catalogue.channels.filter(
    (channel) => !shown.has(`channel-tile-${channel.channelId}`),
  );
  // With nothing left over, the loop below would run zero times and prove nothing about hidden
  // channels.
  assert.ok(others.length > 0, 'the seed has channels of another category');
  for (const channel of others) {
    assert.equal(await app.page.getByTestId(`channel-tile-${channel.channelId}`).count(), 0);
  }
  await app.page.getByText('Family Category').waitFor();
  await app.page.getByText('Cable TV Category').waitFor();
  await app.screenshot('tv-channel-list');
  await expectNoSeriousViolations(app.page, 'TV tab');
  assert.deepEqual(app.pageErrors, []);
});

test("every tile draws its channel's logo as decoration and is named by the channel", async () => {
  const catalogue = await readCatalogue();
  const app = await openApp(session.browser);
  const { page } = app;
  const listed = [...catalogue.familyChannelOrder, ...catalogue.cableTvChannelOrder];
  await page.getByTestId(`channel-tile-${listed[listed.length - 1]}`).waitFor();

  for (const channelId of listed) {
    const tile = page.getByTestId(`channel-tile-${channelId}`);
    // An id missing from the channels gives undefined here, which strict equality never matches
    // with the string or null from getAttribute.
    const name = catalogue.channels.find((channel) => channel.channelId === channelId)?.chName;
    assert.equal(await tile.getAttribute('aria-label'), name);
    assert.equal(await tile.getAttribute('role'), 'button');
    const logo = tile.locator('img');
    // The returned promise holds the test until the picture has real pixels. An image already
    // loaded passes straight through, because its load event will not fire again.
    await logo.evaluate((image: HTMLImageElement) =>
      image.complete && image.naturalWidth > 0
        ? undefined
        : new Promise((resolve) => image.addEventListener('load', resolve, { once: true })),
    );
    assert.ok(new URL((await logo.getAttribute('src')) ?? '').pathname.includes(channelId));
    assert.equal(await logo.getAttribute('alt'), '');
    assert.equal(await tile.locator('[aria-hidden="true"]').count(), 1);
  }
  assert.deepEqual(app.pageErrors, []);
});

test('a failing channel list says so with Try again in place of the grids, without an alert', async () => {
  // The fault must be in place before the app opens, so that the first request for the list
  // already meets it.
  await setFaults({ status: 500, msg: 'The channel list is resting', paths: ['/api/channels'] });
  const app = await openApp(session.browser);
  const { page } = app;
  const notice = page.getByTestId('tv-failure');
  await notice.getByRole('heading', { name: 'Oops!' }).waitFor();
  await notice.getByText('The channel list is resting').waitFor();
  await page.getByTestId('tv-retry').waitFor();
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  assert.equal(await page.getByText('Family Category').count(), 0);
  await app.screenshot('tv-channel-list-failure');
  await expectNoSeriousViolations(page, 'TV tab failure');
  assert.deepEqual(app.pageErrors, []);
});
