/*
 * Runs the chaos exercise once in one browser and fails unless its figures show no stuck screen,
 * no page error, no lost history record and a recovery of at most 30 s.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser } from '../browser';
import { chaosLine, runChaos } from '../chaos/chaosRun';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test('a minute of chaos: no page errors, no stuck screens, no lost history, recovery within 30 s', async () => {
  const figures = await runChaos(browser, 60, () => undefined);
  // The summary goes out before the assertions, so a failing run still shows its figures.
  process.stdout.write(`# ${chaosLine(figures)}\n`);
  assert.deepEqual(figures.stuckScreens, []);
  assert.equal(figures.pageErrors, 0);
  assert.equal(figures.historyRecordsLost, 0);
  assert.ok(figures.recoverySeconds <= 30, `recovered after ${figures.recoverySeconds} s`);
});
