/*
 * Checks that the address bar, the page title and the browser's history agree with the screen on
 * show, and that a screen can be rebuilt from its address alone. The first journey reads the raw
 * HTML from the service; the others drive the app by tabs, channel tiles, reloads and Back.
 * Address and title may change slightly after a press, so the journeys wait for a URL or an
 * element before going on. The last one measures the column the app draws in on a wide window.
 */
import assert from 'node:assert/strict';

import { BASE_URL, openApp, SERVICE_URL } from '../browser';
import { test } from '../fixtures';
import { expectNoSeriousViolations } from '../support/accessibility';
import { channelNamed } from '../support/devService';
import { journeySession } from '../support/journeySession';
import { WAYS } from '../support/ways';

const session = journeySession();

test('the page is dark with the logo before the script runs', async () => {
  // A plain fetch runs no script, so this is exactly what a browser has to draw before the app
  // starts.
  const html = await (await fetch(new URL('/', SERVICE_URL))).text();
  assert.match(html, /background-color:\s*#0b182c/);
  assert.match(html, /<div id="root">\s*<div class="launch"><img src="\/splash-logo.png"/);
  // The logo is decoration (the title names the app), and every placeholder of the page is filled.
  assert.match(html, /<img src="\/splash-logo.png" alt="" \/>/);
  // Looks for leftovers of the form %SOME_NAME%, which would mean that a template value was never
  // filled in.
  assert.doesNotMatch(html, /%[A-Z_]+%/);
  assert.equal((await fetch(new URL('/splash-logo.png', SERVICE_URL))).status, 200);
});

test('the address bar follows the tabs, Back stays inside the app, and the titles are words', async () => {
  const app = await openApp(session.browser);
  const { page } = app;
  await page.getByTestId('tab-tv').waitFor();
  // The title is set by the script, so the test polls for it before leaving the first tab.
  await page.waitForFunction(() => document.title.startsWith('TV'));

  await page.getByTestId('tab-member').click();
  // The pattern is anchored at the end, so an address with a query after the tab's name would not
  // pass.
  await page.waitForURL(/\/member$/);
  assert.match(await page.title(), /^Member/);
  await page.getByTestId('tab-video').click();
  await page.waitForURL(/\/video$/);
  assert.match(await page.title(), /^Video/);

  // A tab's Back returns to the first tab, as on the phones.
  await page.goBack();
  // The tabs were opened in the order TV, Member, Video, yet a single Back must reach the root
  // address and not `/member`.
  await page.waitForURL(new URL('/', BASE_URL).toString());
  await page.getByTestId('tv-view').waitFor();
  assert.equal(await page.getByTestId('tab-tv').getAttribute('aria-selected'), 'true');
  assert.deepEqual(app.pageErrors, []);
});

test('a reload keeps a channel (with the keyboard), and a web page falls back to its tab', async () => {
  const app = await openApp(session.browser);
  const { page } = app;
  const news = channelNamed(session.catalogue, 'News 24');
  await page.getByTestId(`channel-tile-${news.channelId}`).focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('channel-detail-view').waitFor();
  // Only the first word of the name is matched, which leaves open how the space in "News 24" is
  // encoded.
  await page.waitForURL(new RegExp(`/channel/${news.channelId}\\?chName=News`));
  assert.match(await page.title(), /^News 24/);

  // A reload discards what the app held in memory, so the channel and its name have to come back
  // from the address.
  await page.reload();
  await page.getByTestId('channel-name').getByText('News 24', { exact: true }).waitFor();
  await expectNoSeriousViolations(page, 'channel rebuilt from its address');
  // The history entry below the channel survives the reload, so Back still has the TV tab to
  // return to.
  await page.goBack();
  await page.getByTestId('tv-view').waitFor();

  // An address that asks for an outside web page must not open it: the app shows the TV tab
  // instead.
  await page.goto(new URL('/sign-in?url=https://elsewhere.example/', BASE_URL).toString());
  await page.getByTestId('tv-view').waitFor();
  assert.equal(await page.getByTestId('tab-tv').getAttribute('aria-selected'), 'true');
  assert.deepEqual(app.pageErrors, []);
});

for (const way of WAYS) {
  test(`${way.name}: switching channels moves the address and the title along, and a reload keeps the switching grid`, async () => {
    const app = await openApp(session.browser, '/', way.device);
    const { page } = app;
    const kids = channelNamed(session.catalogue, 'Kids Planet');
    const news = channelNamed(session.catalogue, 'News 24');
    await way.press(page.getByTestId(`channel-tile-${kids.channelId}`));
    await page.getByTestId('channel-detail-view').waitFor();
    // The first channel's address has to be in place before switching, or the later wait could not
    // show that it moved.
    await page.waitForURL(new RegExp(`/channel/${kids.channelId}\\?chName=Kids`));

    await way.press(page.getByTestId(`switch-channel-${news.channelId}`));
    await page.getByTestId('channel-name').getByText('News 24', { exact: true }).waitFor();
    await page.waitForURL(new RegExp(`/channel/${news.channelId}\\?chName=News`));
    // Polls, because the title may follow the address a moment later.
    await page.waitForFunction(() => document.title.startsWith('News 24'));

    await page.reload();
    await page.getByTestId('channel-name').getByText('News 24', { exact: true }).waitFor();
    // The press works only if the reloaded screen drew its switching grid again, as the address
    // names one channel and not the list.
    await way.press(page.getByTestId(`switch-channel-${kids.channelId}`));
    await page.getByTestId('channel-name').getByText('Kids Planet', { exact: true }).waitFor();
    await page.waitForURL(new RegExp(`/channel/${kids.channelId}\\?chName=Kids`));
    // Back still leaves the channel screen for the tab it sits on: switching made no history entries.
    await page.goBack();
    await page.getByTestId('tv-view').waitFor();
    assert.deepEqual(app.pageErrors, []);
    // Closes the context itself, so the playing channel stops here.
    await page.context().close();
  });
}

test('on a wide window the app draws in a centred column no wider than a tablet', async () => {
  const app = await openApp(session.browser);
  const { page } = app;
  // The window is widened after opening, so the column has to adapt to a live resize.
  await page.setViewportSize({ width: 1600, height: 900 });
  await page.locator('[data-testid^="channel-tile-"]').first().waitFor();
  const box = await page.locator('#root').boundingBox();
  assert.ok(box);
  assert.equal(box.width, 768);
  // Centred means equal margins: (1600 - 768) / 2 leaves 416 pixels on the left.
  assert.equal(box.x, (1600 - 768) / 2);
  const tile = await page.locator('[data-testid^="channel-tile-"]').first().boundingBox();
  // A tile narrower than half the column, 384 pixels, shows that the grid sizes tiles by the
  // column and not by the 1600-pixel window.
  assert.ok(tile && tile.width < 768 / 2);
});
