/*
 * Changes the language and the theme from the settings and checks that the choice reaches the
 * screen and localStorage. The tests use a Google account, press through the screens in the ways
 * of WAYS_ON_BOTH_SIZES and compare visible texts after removing icon characters. Going back from
 * a preference screen returns to the settings, but choosing a language leads to the tabs, so the
 * settings have to be opened again afterwards. The language test ends by switching back to
 * English.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { openApp, type AppPage } from '../browser';
import { test } from '../fixtures';
import { expectNoSeriousViolations } from '../support/accessibility';
import { issueToken, resetService } from '../support/devService';
import { journeySession } from '../support/journeySession';
import { alertButton } from '../support/settingsScreens';
import { signInTab } from '../support/tvScreens';
import { WAYS_ON_BOTH_SIZES, type Way } from '../support/ways';

const session = journeySession();
test.beforeEach(resetService);
test.afterEach(resetService);

/**
 * Lies in the range that the text helpers strip, so the check mark has to be looked for in the raw
 * text, as checkedLanguages does.
 */
const CHECK_GLYPH = '\ue900';

async function signedInApp(way: Way): Promise<AppPage> {
  const app = await openApp(session.browser, '/', way.device);
  // A provider account has no change password row, so the list of texts starts with the contact
  // row.
  const issued = await issueToken('google@velmora.test', 'google');
  await signInTab(app, issued.access_token, issued.expires_at);
  // Waiting for the tabs lets callers press them at once after signing in.
  await app.page.getByTestId('tab-tv').waitFor();
  return app;
}

/** The Member tab's cog opens the settings. */
async function openSettings(page: Page, way: Way): Promise<void> {
  await way.press(page.getByTestId('tab-member'));
  await page.getByTestId('profile-content').waitFor();
  await way.press(page.getByTestId('profile-view').getByTestId('header-right'));
  await page.getByTestId('settings-view').waitFor();
}

// The glyphs of the icon fonts stand in the private use area.
const withoutGlyphs = (text: string | null) => (text ?? '').replace(/[\uE000-\uF8FF]/gu, '').trim();

/** The labels of the tabs, TV first. */
function tabTitles(page: Page): Promise<string[]> {
  // The texts are read side by side, but Promise.all keeps the order of the ids, so the result can
  // be compared with a fixed list.
  return Promise.all(
    ['tab-tv', 'tab-video', 'tab-activity', 'tab-member'].map(async (id) =>
      withoutGlyphs(await page.getByTestId(id).textContent()),
    ),
  );
}

/** The settings rows' and heading's texts by test id, in the order the list draws them. */
function settingsTexts(page: Page): Promise<string[]> {
  // The section gap is left out because it is a spacer and not a row with a label. Of the twelve
  // settings ids of a provider account, eleven texts remain.
  return (
    page
      .getByTestId('settings-list')
      .locator('[data-testid^="settings-"]:not([data-testid="settings-section-gap"])')
      // The chevrons are glyphs of the icon font, in the private use area.
      .evaluateAll((rows) =>
        rows.map((row) => (row.textContent ?? '').replace(/[\uE000-\uF8FF]/gu, '').trim()),
      )
  );
}

/** The language rows that carry the check glyph. */
function checkedLanguages(page: Page): Promise<string[]> {
  // The view's own test id shares the prefix, and its text would contain the glyph of whichever
  // row is checked, so it is excluded. The glyph is handed over as an argument because the
  // callback runs in the page, where this module's constants do not exist.
  return page
    .locator('[data-testid^="language-"]:not([data-testid="language-view"])')
    .evaluateAll(
      (rows, glyph) =>
        rows
          .filter((row) => row.textContent?.includes(glyph))
          .map((row) => row.getAttribute('data-testid') ?? ''),
      CHECK_GLYPH,
    );
}

/** The navigator's own back button of a stacked preference screen, a link in the browser. */
function headerBack(page: Page) {
  // Covered screens can stay in the document with their own back links. Hidden ones are filtered
  // out, and the last of the rest belongs to the screen on top.
  return page.getByRole('link', { name: 'Back', exact: true }).filter({ visible: true }).last();
}

/**
 * Needs the settings to be open and ends on the tabs. Both waits matter: the language view must be
 * gone and the tabs drawn before a caller reads their labels.
 */
async function chooseLanguage(page: Page, way: Way, code: string): Promise<void> {
  await way.press(page.getByTestId('settings-language'));
  await page.getByTestId('language-view').waitFor();
  await way.press(page.getByTestId(`language-${code}`));
  await page.getByTestId('language-view').waitFor({ state: 'detached' });
  await page.getByTestId('tab-tv').waitFor();
}

/**
 * Returns the raw text without parsing it, so a stored string is compared together with its JSON
 * quotes, as in '"en"'.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

for (const way of WAYS_ON_BOTH_SIZES) {
  test.describe(`preferences from the settings with ${way.name}`, () => {
    test('the Preferences group opens the language and theme screens, and each comes back', async () => {
      const app = await signedInApp(way);
      const { page } = app;
      await openSettings(page, way);
      await page.getByRole('heading', { name: 'Preferences' }).waitFor();
      // Links always open in the browser itself, so it offers no choice of browser.
      assert.equal(await page.getByTestId('settings-default-browser').count(), 0);
      await app.screenshot(`settings-preferences-${way.key}`);
      await expectNoSeriousViolations(page, 'the settings screen with its preferences');

      await way.press(page.getByTestId('settings-language'));
      await page.getByTestId('language-view').waitFor();
      await page.getByRole('heading', { name: 'Change Language' }).waitFor();
      // English is checked before anything has been chosen, so it is the starting language here.
      assert.deepEqual(await checkedLanguages(page), ['language-en']);
      await way.press(headerBack(page));
      await page.getByTestId('language-view').waitFor({ state: 'detached' });
      await page.getByTestId('settings-view').waitFor();

      await way.press(page.getByTestId('settings-theme'));
      await page.getByTestId('theme-view').waitFor();
      // The name matches as a part of a heading, so several headings can fit; first() keeps the
      // locator from failing on more than one match.
      await page.getByRole('heading', { name: 'Theme' }).first().waitFor();
      await way.press(page.getByTestId('theme-theme-light'));
      // Pressing the option does not wait for the saving, so the storage is polled. The comparison
      // with true also covers a key that is not there yet, which gives undefined.
      await page.waitForFunction(
        () => localStorage.getItem('RC_THEME_PREFERENCES_KEY')?.includes('"light"') === true,
      );
      await way.press(headerBack(page));
      await page.getByTestId('theme-view').waitFor({ state: 'detached' });
      await page.getByTestId('settings-view').waitFor();
      assert.deepEqual(app.pageErrors, []);
    });

    test('简体中文 turns the tabs, the settings and their alerts Chinese, through a reload, and English turns them back', async () => {
      const app = await signedInApp(way);
      const { page } = app;
      // The English labels are checked first, so the Chinese ones below prove a change.
      assert.deepEqual(await tabTitles(page), ['TV', 'Video', 'Activity', 'Member']);
      await openSettings(page, way);
      await chooseLanguage(page, way, 'zh-CN');
      assert.equal(await stored(page, 'AP_LANGUAGE_KEY'), '"zh-CN"');
      assert.deepEqual(await tabTitles(page), ['电视', '视频', '记录', '会员']);

      // After a reload the app can know the language only from what it stored, so this tests the
      // saved choice and not the one held in memory.
      await page.reload();
      await page.getByTestId('tab-tv').waitFor();
      assert.deepEqual(await tabTitles(page), ['电视', '视频', '记录', '会员']);
      await openSettings(page, way);
      await page.getByRole('heading', { name: '设置', exact: true }).waitFor();
      // Listed in drawing order and without the section gap: six rows, the heading, then language,
      // theme, clearing and logout, which makes eleven. The icons are already stripped from what
      // is compared.
      const chinese = [
        '联系我们',
        '隐私政策',
        '为本应用评分',
        '分享本应用',
        '自动播放下一集',
        '版本：1.0.0 (1)',
        '偏好设置',
        '语言',
        '主题',
        '清除本地缓存',
        '退出登录',
      ];
      assert.deepEqual(await settingsTexts(page), chinese);
      await app.screenshot(`settings-chinese-${way.key}`);

      // The address keeps the settings, so a reload comes back to them, still Chinese.
      await page.reload();
      await page.getByTestId('settings-view').waitFor();
      assert.deepEqual(await settingsTexts(page), chinese);

      // The alert is opened for its translated text and then cancelled, because the steps after it
      // still need the signed-in settings.
      await way.press(page.getByTestId('settings-logout'));
      const dialog = page.getByTestId('alert-dialog');
      await dialog.getByText('您将从本应用退出登录。').waitFor();
      await dialog.getByText('您确定吗？').waitFor();
      await way.press(alertButton(page, '取消'));
      await dialog.waitFor({ state: 'detached' });

      await way.press(page.getByTestId('settings-language'));
      await page.getByTestId('language-view').waitFor();
      await page.getByRole('heading', { name: '切换语言', exact: true }).waitFor();
      assert.deepEqual(await checkedLanguages(page), ['language-zh-CN']);
      // Switches back by hand, since chooseLanguage would open the language view that is already
      // open here.
      await way.press(page.getByTestId('language-en'));
      await page.getByTestId('language-view').waitFor({ state: 'detached' });
      await page.getByTestId('tab-tv').waitFor();
      assert.deepEqual(await tabTitles(page), ['TV', 'Video', 'Activity', 'Member']);
      assert.equal(await stored(page, 'AP_LANGUAGE_KEY'), '"en"');
      await openSettings(page, way);
      const english = await settingsTexts(page);
      // Compares from the heading on: it stands at index 6, so the last five of the eleven texts
      // remain. If the heading were missing, indexOf would give -1 and the slice just the last
      // row, so the comparison would still fail.
      assert.deepEqual(english.slice(english.indexOf('Preferences')), [
        'Preferences',
        'Language',
        'Theme',
        'Clear local cache',
        'Logout',
      ]);
      assert.deepEqual(app.pageErrors, []);
    });
  });
}
