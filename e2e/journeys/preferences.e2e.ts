/*
 * Drives the language, theme and default browser screens and checks each choice by what the page
 * draws and by what localStorage holds. The tests are registered once for every entry of WAYS,
 * which supplies the device to open the app with and the press used on rows. A test opens its own
 * app page from the shared session's browser, waits for a screen, presses a row, then waits for
 * the stored value or the redrawn screen before asserting. Reloading the page in between shows
 * that the choice was kept and not merely displayed.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { openApp, type AppPage } from '../browser';
import { test } from '../fixtures';
import { expectNoSeriousViolations } from '../support/accessibility';
import { resetService } from '../support/devService';
import { navigateTo, screenViews } from '../support/settingsScreens';
import { journeySession } from '../support/journeySession';
import { WAYS, type Way } from '../support/ways';

const session = journeySession();
test.beforeEach(resetService);
test.afterEach(resetService);

/**
 * A private use code point, so no ordinary label can contain it and finding it in a row's text
 * means that the check is drawn.
 */
const CHECK_GLYPH = '\ue900';
/**
 * Written in the form in which getComputedStyle reports an opaque colour, since the helpers below
 * compare strings; a hex value would never match.
 */
const LIGHT_BACKGROUND = 'rgb(247, 241, 227)';
const DARK_BACKGROUND = 'rgb(11, 24, 44)';
/**
 * Background of the dark theme at the level darkLight, not of the light theme.
 */
const DARK_LIGHT_BACKGROUND = 'rgb(26, 34, 49)';

/** The test ids of the rows that carry the check glyph. */
function checkedRows(page: Page, prefix: string): Promise<string[]> {
  // The prefix also matches the screen's own container, such as language-view, whose textContent
  // includes the glyph of any checked row inside it, hence the "-view" filter. The glyph is passed
  // as an argument because the callback runs in the page and can't see this module's constants.
  // Ids come back in document order, and nothing here waits for rows to appear, so callers first
  // wait for the screen.
  return page.locator(`[data-testid^="${prefix}"]`).evaluateAll(
    (rows, glyph) =>
      rows
        .filter((row) => !row.getAttribute('data-testid')?.endsWith('-view'))
        .filter((row) => row.textContent?.includes(glyph))
        .map((row) => row.getAttribute('data-testid') ?? ''),
    CHECK_GLYPH,
  );
}

/**
 * Reads the colour once, without waiting for a change; use waitForBackground after a press that
 * should recolour the screen.
 */
function background(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((view) => getComputedStyle(view).backgroundColor);
}

function waitForBackground(page: Page, testId: string, colour: string) {
  // The element must already be in the page, because the "!" checks nothing at run time and
  // getComputedStyle can't take null.
  return page.waitForFunction(
    ([id, wanted]) =>
      getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).backgroundColor === wanted,
    [testId, colour] as const,
  );
}

/** Opens the app on the TV tab, then the route by name, and waits for its screen. */
async function openScreen(way: Way, route: string, testId: string): Promise<AppPage> {
  const app = await openApp(session.browser, '/', way.device);
  await app.page.getByTestId('tab-tv').waitFor();
  await navigateTo(app.page, route);
  await app.page.getByTestId(testId).waitFor();
  return app;
}

/**
 * Gives the raw stored string, or null for a missing key. The language is kept as JSON, so its raw
 * form includes the quotes: "zh-CN" with them, not without.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

for (const way of WAYS) {
  test.describe(`preferences with ${way.name}`, () => {
    test('language: "简体中文" shows "Changing language.", rebuilds, and is kept; the stored one does nothing', async () => {
      const app = await openScreen(way, 'LanguageView', 'language-view');
      const { page } = app;
      assert.deepEqual(await checkedRows(page, 'language-'), ['language-en']);
      await app.screenshot(`language-${way.key}`);
      await expectNoSeriousViolations(page, 'the language screen');

      await way.press(page.getByTestId('language-zh-CN'));
      await page.getByText(/Changing language\./).waitFor();
      await page.getByTestId('tab-tv').waitFor();
      assert.equal(await stored(page, 'AP_LANGUAGE_KEY'), '"zh-CN"');

      await page.reload();
      await page.getByTestId('tab-tv').waitFor();
      // A missing key becomes JSON null, so the equality check below reports it.
      const saved = JSON.parse((await stored(page, 'AP_LANGUAGE_KEY')) ?? 'null') as string;
      assert.equal(saved, 'zh-CN');
      await navigateTo(page, 'LanguageView', { savedLangSetting: saved });
      await page.getByTestId('language-view').waitFor();
      assert.deepEqual(await checkedRows(page, 'language-'), ['language-zh-CN']);
      const viewsBefore = await screenViews(page);
      await way.press(page.getByTestId('language-zh-CN'));
      // Nothing happening gives no event to wait for, so the test allows 600 ms for an unwanted
      // rebuild and then compares the screen views with those taken before the press.
      await page.waitForTimeout(600);
      assert.deepEqual(await screenViews(page), viewsBefore);
      assert.equal(await page.getByTestId('language-view').isVisible(), true);
      assert.deepEqual(app.pageErrors, []);
    });

    test('theme: "Light" turns the screens light at once and is kept; the dark level waits for "Dark"', async () => {
      const app = await openApp(session.browser, '/', way.device);
      const { page } = app;
      await page.getByTestId('tab-tv').waitFor();
      assert.equal(await background(page, 'tv-view'), DARK_BACKGROUND);
      await navigateTo(page, 'ThemeView');
      await page.getByTestId('theme-view').waitFor();
      assert.deepEqual(await checkedRows(page, 'theme-'), [
        'theme-theme-dark',
        'theme-darkLevel-dark',
      ]);

      await way.press(page.getByTestId('theme-theme-light'));
      await waitForBackground(page, 'theme-view', LIGHT_BACKGROUND);
      assert.deepEqual(await checkedRows(page, 'theme-'), [
        'theme-theme-light',
        'theme-darkLevel-dark',
      ]);
      await app.screenshot(`theme-light-${way.key}`);

      // The address keeps the screen, so a reload comes back to it, still light.
      await page.reload();
      await page.getByTestId('theme-view').waitFor();
      await waitForBackground(page, 'theme-view', LIGHT_BACKGROUND);
      await way.press(page.getByTestId('theme-darkLevel-darkLight'));
      // Waiting for storage first proves that the press was handled. Without it, the check that
      // the background is still light could pass simply because the app hadn't reacted yet.
      await page.waitForFunction(
        () => localStorage.getItem('RC_THEME_PREFERENCES_KEY')?.includes('darkLight') === true,
      );
      assert.equal(await background(page, 'theme-view'), LIGHT_BACKGROUND);
      await way.press(page.getByTestId('theme-theme-dark'));
      // Only now does the level chosen under the light theme show: the background becomes rgb(26,
      // 34, 49) instead of the rgb(11, 24, 44) seen at the start.
      await waitForBackground(page, 'theme-view', DARK_LIGHT_BACKGROUND);
      assert.deepEqual(JSON.parse((await stored(page, 'RC_THEME_PREFERENCES_KEY')) ?? 'null'), {
        currentTheme: 'dark',
        darkLevel: 'darkLight',
      });
      assert.deepEqual(app.pageErrors, []);
    });

    test('default browser: the in-app tab first, the choice stored and kept', async () => {
      const app = await openScreen(way, 'DefaultBrowserView', 'default-browser-view');
      const { page } = app;
      await page.getByText('Choose where you want links be opened').waitFor();
      await expectNoSeriousViolations(page, 'the default browser screen');
      // Checks order, labels and the initial choice together: textContent joins label and glyph
      // without a space, so only the first row ends in the check.
      assert.deepEqual(
        await page
          .locator('[data-testid^="browser-"]')
          .evaluateAll((rows) => rows.map((row) => row.textContent?.trim())),
        ['In_app' + CHECK_GLYPH, 'Browser'],
      );

      await way.press(page.getByTestId('browser-systemDefault'));
      await page.waitForFunction(
        () => localStorage.getItem('DEFAULT_BROWSER_KEY') === 'systemDefault:',
      );
      assert.deepEqual(await checkedRows(page, 'browser-'), ['browser-systemDefault']);

      await page.reload();
      await page.getByTestId('default-browser-view').waitFor();
      // After the reload the screen can be present before its check is drawn, so this polls where
      // a single checkedRows call might read too early.
      await page.waitForFunction(
        (glyph) =>
          document
            .querySelector('[data-testid="browser-systemDefault"]')
            ?.textContent?.includes(glyph) === true,
        CHECK_GLYPH,
      );
      await way.press(page.getByTestId('browser-inApp'));
      await page.waitForFunction(() => localStorage.getItem('DEFAULT_BROWSER_KEY') === '');
      assert.deepEqual(await checkedRows(page, 'browser-'), ['browser-inApp']);
      assert.deepEqual(app.pageErrors, []);
    });
  });
}
