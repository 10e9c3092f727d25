/*
 * Exercises what the app tells assistive technology about language and choice: the page's lang
 * attribute, translated control names, lang marks on mixed text, and the names and checked states
 * of radios and dialogs. The tests open a separate app on the browser of one journey session and
 * take the channels they need from its catalogue. Expected texts come mostly from the app's own
 * translation tables, so a reworded entry carries through to the assertions. Much of the state is
 * read once without retrying, which is why a wait for a tab, tile or dialog comes before such
 * reads.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { en } from '../../app/i18n/en';
import { ja } from '../../app/i18n/ja';
import { kr } from '../../app/i18n/kr';
import { zhCN } from '../../app/i18n/zhCN';
import { openApp } from '../browser';
import { test } from '../fixtures';
import { channelNamed, issueToken } from '../support/devService';
import { journeySession } from '../support/journeySession';
import { navigateTo } from '../support/settingsScreens';
import { openChannel, pressPlayerButton, signInTab } from '../support/tvScreens';
import { activate } from '../support/videoScreens';

const session = journeySession();

const press = (control: Locator) => activate(control, 'keyboard');

const htmlLang = (page: Page) => page.evaluate(() => document.documentElement.lang);

/**
 * The TV tab has to be drawn before navigateTo runs. When this returns, the language view is on
 * screen, so callers may read its rows at once.
 */
async function openLanguageScreen(page: Page): Promise<void> {
  await page.getByTestId('tab-tv').waitFor();
  await navigateTo(page, 'SettingsView', { loginByProviderId: 'local' });
  await press(page.getByTestId('settings-language'));
  await page.getByTestId('language-view').waitFor();
}

/**
 * Holds the app's own code, the expected lang tag and the translation table. Code and tag are
 * separate because they can differ: Korean is picked through the test id language-kr, yet the page
 * must then say ko. The const assertion keeps the entries as tuples, so table has a table's type
 * in the loop.
 */
const CHOICES = [
  ['kr', 'ko', kr],
  ['zh-CN', 'zh-CN', zhCN],
  ['ja', 'ja', ja],
] as const;

for (const [code, tag, table] of CHOICES) {
  test(`choosing ${code} makes the page ${tag} and names the player's and carousel's controls in it (keyboard)`, async () => {
    const app = await openApp(session.browser, '/', { viewport: { width: 1440, height: 900 } });
    const { page } = app;
    // Starting from English gives the later check its meaning, since none of the three expected
    // tags is en.
    assert.equal(await htmlLang(page), 'en');
    await openLanguageScreen(page);
    await press(page.getByTestId(`language-${code}`));
    await page.getByTestId('tab-tv').waitFor();
    // Polls, because the attribute may change later than the tab appears. The tag travels as an
    // argument: the callback runs inside the page and cannot see the test's variables.
    await page.waitForFunction((expected) => document.documentElement.lang === expected, tag);

    // Start-up applies the stored language again.
    await page.reload();
    // The language is read once below, so the reloaded app must first have drawn its channels.
    await page.locator('[data-testid^="channel-tile-"]').first().waitFor();
    assert.equal(await htmlLang(page), tag);

    await press(page.getByTestId('tab-video'));
    await page.getByTestId('featured-dot-1').waitFor();
    const count = await page.locator('[data-testid^="featured-dot-"]').count();
    assert.ok(count > 1);
    // Dot ids count from zero while the spoken number counts from one: with five dots,
    // featured-dot-1 has to be announced as number 2 of 5. A table without this entry yields
    // undefined, which never equals an attribute value, so the check fails.
    assert.equal(
      await page.getByTestId('featured-dot-1').getAttribute('aria-label'),
      table.Featured_program_of?.replace('{{number}}', '2').replace('{{count}}', String(count)),
    );

    await press(page.getByTestId('tab-tv'));
    await openChannel(page, channelNamed(session.catalogue, 'News 24').channelId);
    // Pausing comes before the lookups because one of the names checked below belongs to
    // player-play.
    await pressPlayerButton(page, 'player-pause');
    const names = {
      'player-play': 'Player_play',
      'player-full-screen': 'Player_full_screen',
      'player-video-area': 'Player_video',
    } as const;
    for (const [testId, key] of Object.entries(names)) {
      // Requires a translation that differs from English first; otherwise a label that had fallen
      // back to English could go unnoticed.
      assert.ok(table[key] && table[key] !== en[key], `${code} has its own text for ${key}`);
      assert.equal(await page.getByTestId(testId).getAttribute('aria-label'), table[key], testId);
    }
    // Searching inside the channel view keeps a header of another screen from matching.
    assert.equal(
      await page
        .getByTestId('channel-detail-view')
        .getByTestId('header-left')
        .getAttribute('aria-label'),
      table.Back,
    );
    assert.deepEqual(app.pageErrors, []);
  });
}

test('each language name is marked with its own language, and the current one is announced as chosen', async () => {
  const app = await openApp(session.browser, '/', { viewport: { width: 390, height: 844 } });
  const { page } = app;
  await openLanguageScreen(page);
  // evaluateAll takes whatever rows exist at that moment. The inner querySelector looks at
  // descendants alone, so textLang shows that the visible text has a mark of its own, apart from
  // the one on the radio; without it the value is undefined and the comparison fails.
  const rows = await page
    .getByTestId('language-view')
    .getByRole('radio')
    .evaluateAll((radios) =>
      radios.map((radio) => ({
        name: radio.getAttribute('aria-label'),
        lang: radio.getAttribute('lang'),
        textLang: radio.querySelector('[lang]')?.getAttribute('lang'),
        checked: radio.getAttribute('aria-checked'),
      })),
    );
  // Order counts here as well as content. English is the checked row because this test chooses no
  // language.
  assert.deepEqual(rows, [
    { name: 'English', lang: 'en', textLang: 'en', checked: 'true' },
    { name: '한국어', lang: 'ko', textLang: 'ko', checked: 'false' },
    { name: '简体中文', lang: 'zh-CN', textLang: 'zh-CN', checked: 'false' },
    { name: '日本語', lang: 'ja', textLang: 'ja', checked: 'false' },
  ]);
});

test('the Khmer texts are marked as Khmer: the buy and support buttons, the plan lines, the sign-in refusal', async () => {
  const app = await openApp(session.browser, '/', { viewport: { width: 390, height: 844 } });
  const { page } = app;
  // Opening a login channel while signed out is what raises the refusal dialog.
  const needsLogin = session.catalogue.channels.find((channel) => channel.access === 'login');
  assert.ok(needsLogin);
  await openChannel(page, needsLogin.channelId);
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  // The Khmer half is derived by cutting the English sentence out of the combined message, so what
  // remains must match the marked element exactly, spaces included.
  assert.equal(
    await dialog.locator('[lang="km"]').innerText(),
    en.Error_streaming_required_login.replace('Please Login To Watch This Content.', ''),
  );
  const english = dialog.getByText('Please Login To Watch This Content.', { exact: true });
  // closest starts at the element itself and then climbs, so this finds the language in force for
  // the sentence, whether set on it or inherited.
  assert.equal(
    await english.evaluate((element) => element.closest('[lang]')?.getAttribute('lang')),
    'en',
    'the English sentence is read in English',
  );
  await press(dialog.getByRole('button', { name: en.Cancel, exact: true }));
  // The dialog and then the channel screen must be gone before signing in, so that the member tab
  // is reached from a clean screen.
  await dialog.waitFor({ state: 'detached' });
  await page.goBack();
  await page.getByTestId('channel-detail-view').waitFor({ state: 'detached' });

  const issued = await issueToken('noplan@velmora.test');
  await signInTab(app, issued.access_token, issued.expires_at);
  await page.getByTestId('tab-member').click();
  await page.getByTestId('profile-no-plan').waitFor();
  const khmer = [
    page.getByTestId('profile-buy'),
    page.getByTestId('profile-ask-questions'),
    page.getByTestId('profile-no-plan'),
    page.getByText(en.Profile_current_plan_label, { exact: true }),
  ];
  // The element's text doubles as the failure message, showing which of the four lacks its mark.
  for (const element of khmer) {
    const text = await element.innerText();
    assert.equal(await element.getAttribute('lang'), 'km', text);
  }
});

test("an alert's dialog is named after its title", async () => {
  const app = await openApp(session.browser, '/', { viewport: { width: 1440, height: 900 } });
  const { page } = app;
  const needsLogin = session.catalogue.channels.find((channel) => channel.access === 'login');
  assert.ok(needsLogin);
  await openChannel(page, needsLogin.channelId);
  await page.getByTestId('alert-dialog').waitFor();
  const dialogs = await page
    .locator('[role="dialog"], [role="alertdialog"]')
    .evaluateAll((found) => found.map((dialog) => dialog.getAttribute('aria-label')));
  // Without this guard, two empty lists would compare as equal and the test would pass with no
  // dialog found.
  assert.ok(dialogs.length > 0);
  // Builds an expected list as long as the found one, so with two matching elements both must
  // carry the title as their name.
  assert.deepEqual(
    dialogs,
    dialogs.map(() => en.Oops),
  );
});

test('the theme screen names the two Dark rows apart and announces the chosen ones (keyboard)', async () => {
  const app = await openApp(session.browser, '/', { viewport: { width: 1440, height: 900 } });
  const { page } = app;
  await page.getByTestId('tab-tv').waitFor();
  await navigateTo(page, 'ThemeView');
  const view = page.getByTestId('theme-view');
  // Exact matching is essential on this screen: a loose "Dark" would also match both level rows,
  // and a loose "Light" would match "Dark Level: Dark Light".
  await press(view.getByRole('radio', { name: 'Dark Level: Dark Light', exact: true }));
  const checked = (name: string) =>
    view.getByRole('radio', { name, exact: true }).getAttribute('aria-checked');
  // Two rows are checked at once, since theme and dark level are separate choices. Picking the
  // level must leave the theme on Dark.
  assert.equal(await checked('Dark'), 'true');
  assert.equal(await checked('Light'), 'false');
  assert.equal(await checked('Dark Level: Dark'), 'false');
  assert.equal(await checked('Dark Level: Dark Light'), 'true');
});
