/*
 * Smoke-tests start-up: opens the app, waits for the TV tab, saves a screenshot, then requires
 * that no page error was recorded.
 */
import assert from 'node:assert/strict';

import { openApp } from '../browser';
import { test } from '../fixtures';
import { journeySession } from '../support/journeySession';

const session = journeySession();

test('the app loads without an uncaught page error', async () => {
  const app = await openApp(session.browser);
  await app.page.getByTestId('tab-tv').waitFor();
  await app.screenshot('launch');
  assert.deepEqual(app.pageErrors, []);
});
