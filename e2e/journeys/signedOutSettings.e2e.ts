/*
 * Walks a signed-out viewer from the Member tab into the settings and has them choose a theme and
 * a language, once for each way of using the app. The rows are read as plain text in their drawn
 * order, then each choice is followed into local storage, and a reload at the end shows the
 * language still in force.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { openApp } from '../browser';
import { test } from '../fixtures';
import { expectNoSeriousViolations } from '../support/accessibility';
import { resetService } from '../support/devService';
import { journeySession } from '../support/journeySession';
import { WAYS_ON_BOTH_SIZES, type Way } from '../support/ways';

const session = journeySession();
// Reset on both sides, so a test neither inherits service state nor leaves any behind.
test.beforeEach(resetService);
test.afterEach(resetService);

/** The settings rows' and heading's texts, in the order the list draws them, without glyphs. */
function settingsTexts(page: Page): Promise<string[]> {
  // Takes the elements under the list whose test id starts with "settings-", except the gaps
  // between sections. Icon glyphs sit in the private-use range U+E000 to U+F8FF and are cut out: a
  // glyph followed by "Theme" gives "Theme". The read does not wait, so the settings screen must
  // be up before the call.
  return page
    .getByTestId('settings-list')
    .locator('[data-testid^="settings-"]:not([data-testid="settings-section-gap"])')
    .evaluateAll((rows) =>
      rows.map((row) => (row.textContent ?? '').replace(/[\uE000-\uF8FF]/gu, '').trim()),
    );
}

async function openSignedOutSettings(page: Page, way: Way): Promise<void> {
  await way.press(page.getByTestId('tab-member'));
  const tab = page.getByTestId('profile-signed-out');
  await tab.getByTestId('cs-auth-block').waitFor();
  await way.press(tab.getByRole('button', { name: 'Settings' }));
  await page.getByTestId('settings-view').waitFor();
}

/**
 * Screens underneath can keep Back links of their own in the page, so the last visible one is
 * taken as the one in front. The result is a locator, looked up afresh when it is pressed.
 */
function headerBack(page: Page) {
  return page.getByRole('link', { name: 'Back', exact: true }).filter({ visible: true }).last();
}

for (const way of WAYS_ON_BOTH_SIZES) {
  test(`${way.name}: a signed-out viewer sets the theme and the language from the Member tab's cog`, async () => {
    const app = await openApp(session.browser, '/', way.device);
    const { page } = app;
    await page.getByTestId('tab-tv').waitFor();
    await openSignedOutSettings(page, way);
    // Six texts, with "Preferences" as the heading among the rows. Account rows that the signed-in
    // settings offer, such as changing the password or signing out, must not appear.
    assert.deepEqual(await settingsTexts(page), [
      'Share this app',
      'Autoplay next episode',
      'Version: 1.0.0 (1)',
      'Preferences',
      'Language',
      'Theme',
    ]);
    await app.screenshot(`settings-signed-out-${way.key}`);
    await expectNoSeriousViolations(page, 'the signed-out settings');

    await way.press(page.getByTestId('settings-theme'));
    await page.getByTestId('theme-view').waitFor();
    await way.press(page.getByTestId('theme-theme-light'));
    // Leaves the theme screen only once the choice is stored. A key that is not written yet reads
    // as null, which counts as "not yet" and keeps the wait going.
    await page.waitForFunction(
      () => localStorage.getItem('RC_THEME_PREFERENCES_KEY')?.includes('"light"') === true,
    );
    await way.press(headerBack(page));
    await page.getByTestId('settings-view').waitFor();

    await way.press(page.getByTestId('settings-language'));
    await page.getByTestId('language-view').waitFor();
    await way.press(page.getByTestId('language-ja'));
    // Unlike the theme screen, the language screen closes by itself, and the app comes back on the
    // TV tab. No Back press is needed.
    await page.getByTestId('language-view').waitFor({ state: 'detached' });
    await page.getByTestId('tab-tv').waitFor();
    // The value is stored as JSON, so the quotes are part of it: "ja" with its quotes, not the
    // bare letters.
    assert.equal(await page.evaluate(() => localStorage.getItem('AP_LANGUAGE_KEY')), '"ja"');

    await page.reload();
    await page.getByTestId('tab-tv').waitFor();
    await way.press(page.getByTestId('tab-member'));
    await page.getByTestId('profile-signed-out').getByTestId('cs-auth-block').waitFor();
    // Found by test id this time, because the app now speaks Japanese and the English name
    // "Settings" can no longer be counted on.
    await way.press(page.getByTestId('profile-signed-out').getByTestId('header-right'));
    await page.getByTestId('settings-view').waitFor();
    const texts = await settingsTexts(page);
    // The same six rows as in English, with the Language row now reading 言語.
    assert.equal(texts.length, 6);
    assert.ok(texts.includes('言語'), texts.join(', '));
    assert.deepEqual(app.pageErrors, []);
  });
}
