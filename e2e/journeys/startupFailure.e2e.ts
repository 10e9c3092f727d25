/*
 * Makes the settings request fail while the app starts, and checks the ways out of the failure
 * screen: a press on Retry, the network coming back, or simply waiting. Each test sets the fault
 * before it opens the app, waits until the failure shows, and only then restores the service, so
 * that getting to the TV tab is a true recovery. The service is reset after each test, which keeps
 * the fault out of the next one.
 */
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';

import { DESKTOP_WINDOW, openApp, PHONE_WINDOW } from '../browser';
import { test } from '../fixtures';
import { resetService, setFaults } from '../support/devService';
import { journeySession } from '../support/journeySession';

const SETTINGS_PATH = '/api/generalsettings/';

/**
 * Faults the settings path alone, with a message that the failure screen is expected to show word
 * for word.
 */
const settingsFail = () =>
  setFaults({ status: 503, msg: 'Down for maintenance', paths: [SETTINGS_PATH] });

const session = journeySession();
test.afterEach(() => resetService());

test('a failed start-up shows its message, and Retry gets in once the service is back', async () => {
  await settingsFail();
  const app = await openApp(session.browser);
  const { page } = app;
  await page.getByTestId('startup-failure').waitFor();
  await page.getByTestId('startup-failure-message').getByText('Down for maintenance').waitFor();

  // The reset clears the fault. It has to come before the press, or Retry would meet the same 503
  // again.
  await resetService();
  await page.getByTestId('startup-retry').click();
  await page.getByTestId('tab-tv').waitFor();
  assert.equal(await page.getByTestId('startup-failure').count(), 0);
  assert.deepEqual(app.pageErrors, []);
});

test('the failure screen retries by itself when the network comes back', async () => {
  await settingsFail();
  const app = await openApp(session.browser);
  const { page } = app;
  await page.getByTestId('startup-failure').waitFor();

  // Order matters: the browser goes offline before the service recovers, so no retry can get
  // through in between. Going online again is then the event that lets the app in. Only this
  // browser context is cut off.
  await page.context().setOffline(true);
  await resetService();
  await page.context().setOffline(false);
  await page.getByTestId('tab-tv').waitFor();
  assert.deepEqual(app.pageErrors, []);
});

test('the failure screen heals by itself once the service is back, saying when it retries', async () => {
  await settingsFail();
  const app = await openApp(session.browser);
  const { page } = app;
  await page.getByTestId('startup-failure').waitFor();
  await page
    .getByTestId('startup-retry-countdown')
    .getByText(/Retrying in \d+ s/)
    .waitFor();

  await resetService();
  // The first automatic retry comes a few seconds after the failure: no press, no network change.
  await page.getByTestId('tab-tv').waitFor({ timeout: 15_000 });
  assert.deepEqual(app.pageErrors, []);
});

// The phone entry turns touch on because tap() needs a context with touch. The keyboard entry
// focuses the button and sends Enter, with no pointer involved.
for (const { way, window, press } of [
  {
    way: 'a finger on a phone',
    window: { viewport: PHONE_WINDOW, touch: true },
    press: (button: Locator) => button.tap(),
  },
  {
    way: 'the keyboard on a desktop',
    window: { viewport: DESKTOP_WINDOW },
    press: async (button: Locator) => {
      await button.focus();
      await button.press('Enter');
    },
  },
]) {
  test(`Try again works with ${way}`, async () => {
    await settingsFail();
    const app = await openApp(session.browser, '/', window);
    const { page } = app;
    const button = page.getByTestId('startup-retry');
    // The button showing proves that the start-up has already failed. Restoring the service before
    // that could let the first attempt succeed, and there would be nothing to press.
    await button.waitFor();
    await resetService();
    await press(button);
    // A short limit on purpose: the screen also retries by itself after a few seconds, and a long
    // wait could pass on that retry although the press did nothing.
    await page.getByTestId('tab-tv').waitFor({ timeout: 3_000 });
    assert.deepEqual(app.pageErrors, []);
  });
}
