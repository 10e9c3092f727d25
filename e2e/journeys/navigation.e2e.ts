/*
 * Opens the app in a browser and checks the tab bar and the list of screen views the app reports
 * while a viewer moves through it. The list grows from the moment the page opens, so an
 * expectation spells out the whole history so far, and a step has to be confirmed before the next
 * one adds to it. Both tests open their own page from the shared session; the second signs in
 * first.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { openApp } from '../browser';
import { test } from '../fixtures';
import { expectNoSeriousViolations } from '../support/accessibility';
import { issueToken } from '../support/devService';
import { journeySession } from '../support/journeySession';
import { signInTab } from '../support/tvScreens';

const session = journeySession();

/** Waits until the development build's analytics sink holds exactly these screen views. */
async function expectScreenViews(page: Page, expected: string[]) {
  // JSON text stands in for a deep comparison inside the page. Until the telemetry global exists
  // its text is undefined, which matches no list, so the wait goes on.
  try {
    await page.waitForFunction(
      (names) =>
        JSON.stringify(globalThis.__velmoraTelemetry?.screenViews) === JSON.stringify(names),
      expected,
    );
  } catch {
    // When the wait fails, the list is read once more and compared here, so the failure shows both
    // lists instead of a bare timeout.
    const actual = await page.evaluate(() => globalThis.__velmoraTelemetry?.screenViews);
    assert.deepEqual(actual, expected);
  }
}

const TABS = [
  ['tab-tv', 'TV'],
  ['tab-video', 'Video'],
  ['tab-activity', 'Activity'],
  ['tab-member', 'Member'],
] as const;

test('the app opens on the TV tab with the four tabs labelled', async () => {
  const app = await openApp(session.browser);
  await app.page.getByTestId('tab-tv').waitFor();
  for (const [testId, label] of TABS) {
    await app.page.getByTestId(testId).getByText(label, { exact: true }).waitFor();
  }
  assert.equal(await app.page.getByTestId('tab-tv').getAttribute('aria-selected'), 'true');
  await expectScreenViews(app.page, ['TVView']);
  await app.screenshot('navigation-tv');
  await expectNoSeriousViolations(app.page, 'TV tab');
  assert.deepEqual(app.pageErrors, []);
});

test('each tab reports its screen once; a pushed screen reports itself, not the tab', async () => {
  const app = await openApp(session.browser);
  const { page } = app;
  // Signed in, the Member tab leads to the settings.
  const issued = await issueToken('vip@velmora.test');
  await signInTab(app, issued.access_token, issued.expires_at);
  await page.getByTestId('tab-tv').waitFor();

  await page.getByTestId('tab-video').click();
  await expectScreenViews(page, ['TVView', 'VideoView']);
  await app.screenshot('navigation-video');

  await page.getByTestId('tab-activity').click();
  // A second press on the tab already open must add nothing: the list below still ends in one
  // ActivityView.
  await page.getByTestId('tab-activity').click();
  await expectScreenViews(page, ['TVView', 'VideoView', 'ActivityView']);
  await app.screenshot('navigation-activity');

  await page.getByTestId('tab-member').click();
  await expectScreenViews(page, ['TVView', 'VideoView', 'ActivityView', 'ProfileView']);
  await app.screenshot('navigation-member');

  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByTestId('settings-view').waitFor();
  await expectScreenViews(page, [
    'TVView',
    'VideoView',
    'ActivityView',
    'ProfileView',
    'SettingsView',
  ]);
  await app.screenshot('navigation-settings');

  await page.getByRole('button', { name: 'Back' }).click();
  // Going back uncovers the Member screen, which reports again: ProfileView stands before and
  // after SettingsView, and the list grows from five to six.
  await expectScreenViews(page, [
    'TVView',
    'VideoView',
    'ActivityView',
    'ProfileView',
    'SettingsView',
    'ProfileView',
  ]);
  assert.deepEqual(app.pageErrors, []);
});
