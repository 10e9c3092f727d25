/*
 * Makes the development service fail with a 503, then lifts the fault and checks that the app
 * recovers, by its own retry, by a press on Try again, or by a return to the tab. The order within
 * a test matters: the fault is set before the load it should hit, the failure is seen on screen,
 * and only then is the fault cleared, so that the recovery cannot be mistaken for a first load
 * that worked. Faults live in the service and not in the page, so it is reset before and after
 * each test.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { openApp, type AppPage } from '../browser';
import { test } from '../fixtures';
import { resetService, setFaults, type ServiceFaults } from '../support/devService';
import { journeySession } from '../support/journeySession';
import { categoryNamed } from '../support/videoScreens';
import { WAYS, type Way } from '../support/ways';

const CHANNELS = '/api/channels';
const VIDEO_HOME = ['/api/paidvodcategories/', '/api/paidvodprograms/'];
/**
 * Also one of the `VIDEO_HOME` paths, so a fault on it spoils the video home too if that has not
 * loaded yet.
 */
const PROGRAMS = '/api/paidvodprograms/';
/**
 * Carries no paths of its own: used bare it stands for the server-wide failure, while tests that
 * want one screen to fail spread it and add `paths`.
 */
const DOWN: ServiceFaults = { status: 503, msg: 'Resting for a moment' };
// The first automatic retry comes 4 s after a failure; a retry and its drawing fit in the rest.
const HEALED_WITHIN_MS = 12_000;

const session = journeySession();
test.beforeEach(resetService);
test.afterEach(resetService);

/**
 * Unpacked by position, so a change in the order of `WAYS` would silently swap the ways.
 */
const [desktopMouse, finger, keyboard] = WAYS;
/**
 * Keeps the way the desktop mouse presses and replaces only its name and window.
 */
const mouse: Way = {
  ...desktopMouse,
  name: 'a mouse on a wide desktop',
  device: { viewport: { width: 1440, height: 900 } },
};

async function noAlertShown(app: AppPage): Promise<void> {
  assert.equal(await app.page.getByTestId('alert-dialog').count(), 0);
  assert.deepEqual(app.pageErrors, []);
}

/**
 * Waits for one particular tile, the first of the catalogue's family order, as the sign that the
 * list has loaded. Callers that test a manual retry pass a shorter timeout.
 */
async function anyChannelTile(page: Page, timeout = HEALED_WITHIN_MS): Promise<void> {
  const first = session.catalogue.familyChannelOrder[0];
  await page.getByTestId(`channel-tile-${first}`).waitFor({ timeout });
}

/** Opens the video home with the service up, then the category, whose first page meets `faults`. */
async function openCategoryFailing(way: Way): Promise<{ app: AppPage; title: string }> {
  const app = await openApp(session.browser, '/', way.device);
  const { page } = app;
  await way.press(page.getByTestId('tab-video'));
  await page.getByTestId('video-home').waitFor();
  const category = categoryNamed(session.catalogue, 'Khmer Dramas');
  // Set only now, because the video home needs the same programs path: any earlier and the home
  // would fail in place of the category.
  await setFaults({ ...DOWN, paths: [PROGRAMS] });
  await way.press(page.getByTestId(`category-tile-${category.objId}`));
  await page.getByTestId('paged-list-failure').waitFor();
  return { app, title: category.title };
}

test('a start-up that healed after a server-wide failure lists the channels, asked for again', async () => {
  await setFaults(DOWN);
  const app = await openApp(session.browser);
  const { page } = app;
  await page
    .getByTestId('startup-retry-countdown')
    .getByText(/Retrying in \d+ s/)
    .waitFor();
  // Cleared only once the countdown has been read, which proves that the start-up did fail first.
  await setFaults({});

  await page.getByTestId('tab-tv').waitFor({ timeout: HEALED_WITHIN_MS });
  await anyChannelTile(page);
  // `count()` does not wait, so it is read after a channel tile has shown; before that, a zero
  // would say little about the healed screen.
  assert.equal(await page.getByTestId('tv-failure').count(), 0);
  await noAlertShown(app);
});

for (const way of [mouse, finger]) {
  test(`with ${way.name}, the TV tab's failed first load says so and heals with no press`, async () => {
    await setFaults({ ...DOWN, paths: [CHANNELS] });
    const app = await openApp(session.browser, '/', way.device);
    const { page } = app;
    await page.getByTestId('tv-failure-message').getByText('Resting for a moment').waitFor();
    await page
      .getByTestId('tv-retry-countdown')
      .getByText(/Retrying in \d+ s/)
      .waitFor();
    // A failed load must not draw the heading of a list it does not have.
    assert.equal(await page.getByText('Family Category').count(), 0);
    await setFaults({});

    await anyChannelTile(page);
    await noAlertShown(app);
  });

  test(`with ${way.name}, the Video tab's failed load says so and heals with no press`, async () => {
    const app = await openApp(session.browser, '/', way.device);
    const { page } = app;
    // The channels load before the fault is set, so the Video tab is the only one whose load fails
    // here.
    await anyChannelTile(page);
    await setFaults({ ...DOWN, paths: VIDEO_HOME });
    await way.press(page.getByTestId('tab-video'));
    await page.getByTestId('video-failure-message').getByText('Resting for a moment').waitFor();
    await page
      .getByTestId('video-retry-countdown')
      .getByText(/Retrying in \d+ s/)
      .waitFor();
    await setFaults({});

    await page.getByTestId('video-home').waitFor({ timeout: HEALED_WITHIN_MS });
    await page.locator('[data-testid^="category-tile-"]').first().waitFor();
    await noAlertShown(app);
  });

  test(`with ${way.name}, a category whose first page failed says so, never "No records", and heals`, async () => {
    const { app } = await openCategoryFailing(way);
    const { page } = app;
    await page
      .getByTestId('paged-list-failure-message')
      .getByText('Resting for a moment')
      .waitFor();
    // Read after the failure message has appeared, since an earlier zero could just mean that
    // nothing was drawn yet.
    assert.equal(await page.getByText('No records').count(), 0);
    await setFaults({});

    await page
      .locator('[data-testid^="category-poster-"]')
      .first()
      .waitFor({ timeout: HEALED_WITHIN_MS });
    await noAlertShown(app);
  });
}

test('with the keyboard, Try again loads the TV tab, the Video tab and a category at once', async () => {
  await setFaults({ ...DOWN, paths: [CHANNELS] });
  const app = await openApp(session.browser, '/', keyboard.device);
  const { page } = app;
  await page.getByTestId('tv-retry').waitFor();
  await setFaults({});
  await keyboard.press(page.getByTestId('tv-retry'));
  // Three seconds is less than the 4 s before the first automatic retry, so in a prompt run the
  // tile comes from the press and not from the countdown.
  await anyChannelTile(page, 3_000);

  await setFaults({ ...DOWN, paths: VIDEO_HOME });
  await keyboard.press(page.getByTestId('tab-video'));
  await page.getByTestId('video-retry').waitFor();
  await setFaults({});
  await keyboard.press(page.getByTestId('video-retry'));
  await page.getByTestId('video-home').waitFor({ timeout: 3_000 });

  // The categories drawn by the retry above are needed here, so the three parts of this test have
  // to run in this order.
  const category = categoryNamed(session.catalogue, 'Khmer Dramas');
  await setFaults({ ...DOWN, paths: [PROGRAMS] });
  await keyboard.press(page.getByTestId(`category-tile-${category.objId}`));
  await page.getByTestId('paged-list-failure-retry').waitFor();
  await setFaults({});
  await keyboard.press(page.getByTestId('paged-list-failure-retry'));
  await page.locator('[data-testid^="category-poster-"]').first().waitFor({ timeout: 3_000 });
  await noAlertShown(app);
});

test('coming back to a tab whose last load failed loads it again at once', async () => {
  await setFaults({ ...DOWN, paths: VIDEO_HOME });
  const app = await openApp(session.browser, '/', mouse.device);
  const { page } = app;
  await anyChannelTile(page);
  await page.getByTestId('tab-video').click();
  await page.getByTestId('video-failure').waitFor();
  await page.getByTestId('tab-tv').click();
  // The fault is lifted while the TV tab is in front, so the return to the Video tab is what has
  // to start the new load.
  await setFaults({});
  await page.getByTestId('tab-video').click();
  // Well before the first automatic retry would come.
  await page.getByTestId('video-home').waitFor({ timeout: 2_000 });
  await noAlertShown(app);
});
