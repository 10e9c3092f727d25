/*
 * Opens the app in a browser started for this file and passes once the TV tab has appeared and no
 * uncaught page error was collected.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test('the app loads without an uncaught page error', async () => {
  const app = await openApp(browser);
  await app.page.getByTestId('tab-tv').waitFor();
  await app.screenshot('launch');
  assert.deepEqual(app.pageErrors, []);
});
