import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from '../browser';
import { resetService, setFaults } from '../support/devService';

const SETTINGS_PATH = '/api/generalsettings/';

const settingsFail = () =>
  setFaults({ status: 503, msg: 'Down for maintenance', paths: [SETTINGS_PATH] });

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
afterEach(() => resetService());
after(async () => {
  await browser.close();
});

test('a failed start-up shows its message, and Retry gets in once the service is back', async () => {
  await settingsFail();
  const app = await openApp(browser);
  const { page } = app;
  await page.getByTestId('startup-failure').waitFor();
  await page.getByTestId('startup-failure-message').getByText('Down for maintenance').waitFor();

  await resetService();
  await page.getByTestId('startup-retry').click();
  await page.getByTestId('tab-tv').waitFor();
  assert.equal(await page.getByTestId('startup-failure').count(), 0);
  assert.deepEqual(app.pageErrors, []);
});

test('the failure screen retries by itself when the network comes back', async () => {
  await settingsFail();
  const app = await openApp(browser);
  const { page } = app;
  await page.getByTestId('startup-failure').waitFor();

  await page.context().setOffline(true);
  await resetService();
  await page.context().setOffline(false);
  await page.getByTestId('tab-tv').waitFor();
  assert.deepEqual(app.pageErrors, []);
});
