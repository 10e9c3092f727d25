/*
 * Goes through the app's screens, alerts and embedded service pages in one long run per theme and
 * measures each with axe. Findings are gathered by screen instead of failing at once, so one run
 * reports them together at the end. The route depends on its order: the signed-out screens come
 * first, then a token is put in place for the signed-in ones, and each screen or alert is closed
 * before the next control behind it is pressed.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { openApp } from '../browser';
import { test } from '../fixtures';
import { axeFindings, type AxeFinding } from '../support/accessibility';
import { issueToken, programTitled, resetService, setFaults } from '../support/devService';
import { journeySession } from '../support/journeySession';
import { purchaseFrame } from '../support/profileScreens';
import { alertButton, navigateTo } from '../support/settingsScreens';
import { authPage } from '../support/signInScreens';
import { signInTab } from '../support/tvScreens';
import { activate } from '../support/videoScreens';

const session = journeySession();
test.afterEach(resetService);

/** Presses a control with the keyboard alone: focus, then Enter. */
const press = (control: Locator) => activate(control, 'keyboard');

/** The serious findings of each screen looked at, one line each, by screen; a screen without any is left out. */
type Findings = Record<string, string[]>;

/**
 * Gives one line per affected element. The contrast detail is matched to its element by index, and
 * the rule's general help text stands in where there is none: two targets with a detail for the
 * first alone give one line with the detail and one with the help text.
 */
function describe(finding: AxeFinding): string[] {
  return finding.targets.map(
    (target, index) => `${finding.id} ${finding.contrast?.[index] ?? finding.help}: ${target}`,
  );
}

/**
 * Records and never fails, so the walk goes on past a screen with findings. The name in "where" is
 * the key: using one name twice would let the later look replace the earlier one's lines.
 */
async function look(page: Page, findings: Findings, where: string, settleMs = 400): Promise<void> {
  // Fades and the first drawing of fonts settle before the colours are measured.
  await page.waitForTimeout(settleMs);
  // Lesser impacts are dropped here and do not reach the report.
  const serious = (await axeFindings(page)).filter(
    (finding) => finding.impact === 'critical' || finding.impact === 'serious',
  );
  if (serious.length > 0) findings[where] = serious.flatMap(describe);
}

/**
 * Leaves the theme screen open, so that the caller can look at it before going back. The theme is
 * handed over as an argument because the function runs in the page and cannot see variables of the
 * test.
 */
async function chooseTheme(page: Page, theme: 'light' | 'dark'): Promise<void> {
  await navigateTo(page, 'ThemeView');
  await page.getByTestId('theme-view').waitFor();
  await press(page.getByTestId(`theme-theme-${theme}`));
  await page.waitForFunction(
    (value) => localStorage.getItem('RC_THEME_PREFERENCES_KEY')?.includes(`"${value}"`) === true,
    theme,
  );
}

/** Closes the screen in front with its header's Back button. */
async function goBack(page: Page, screenTestId: string): Promise<void> {
  // Screens underneath may still hold Back buttons, so the last visible one is used. The caller
  // names the screen it expects to close, and the wait fails if another one closed instead.
  await press(page.locator('[aria-label="Back"]:visible').last());
  await page.getByTestId(screenTestId).waitFor({ state: 'detached' });
}

for (const theme of ['dark', 'light'] as const) {
  test(`every screen, alert and service page meets WCAG 2.2 AA, contrast included (${theme} theme, keyboard)`, async () => {
    const app = await openApp(session.browser, '/', { viewport: { width: 1440, height: 900 } });
    const { page } = app;
    const findings: Findings = {};
    // The tiles show that the app has started; navigating before that could come too early.
    await page.locator('[data-testid^="channel-tile-"]').first().waitFor();
    await chooseTheme(page, theme);
    await look(page, findings, 'theme screen');
    await goBack(page, 'theme-view');

    // The reload makes the app ask for the channels again, this time against the fault. The fault
    // is cleared before Retry is pressed, so the same screen recovers and the tiles return for the
    // next look.
    await setFaults({ status: 503, msg: 'Resting for a moment', paths: ['/api/channels'] });
    await page.reload();
    await page.getByTestId('tv-failure-message').waitFor();
    await look(page, findings, 'failure notice');
    await setFaults({});
    await press(page.getByTestId('tv-retry'));
    await page.locator('[data-testid^="channel-tile-"]').first().waitFor();

    await look(page, findings, 'TV tab');
    // Channels are picked by their access and not by name: one that asks for a sign-in, to raise
    // the alert, and one that plays for anybody.
    const needsLogin = session.catalogue.channels.find((channel) => channel.access === 'login');
    const open = session.catalogue.channels.find((channel) => channel.access === 'open');
    assert.ok(needsLogin && open);
    await press(page.getByTestId(`channel-tile-${needsLogin.channelId}`));
    await alertButton(page, 'Cancel').waitFor();
    await look(page, findings, 'sign-in required alert');
    await press(alertButton(page, 'Cancel'));
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    // Cancel closes the alert but leaves the channel's screen open, so it still has to be closed.
    await goBack(page, 'channel-detail-view');

    await press(page.getByTestId(`channel-tile-${open.channelId}`));
    await page.getByTestId('video-player').waitFor();
    // Focusing the video area and moving on with Tab brings up the player's bars, which otherwise
    // stay hidden and would not be measured.
    await page.getByTestId('player-video-area').focus();
    await page.keyboard.press('Tab');
    await look(page, findings, 'channel playback with its bars');
    await goBack(page, 'channel-detail-view');

    await press(page.getByTestId('tab-video'));
    await page.locator('[data-testid^="featured-dot-"]').first().waitFor();
    await look(page, findings, 'Video tab');
    await press(page.locator('[data-testid^="category-tile-"]').first());
    await page.locator('[data-testid^="category-poster-"]').first().waitFor();
    await look(page, findings, 'category list');
    await goBack(page, 'video-by-category-view');

    // The last looks without an account. They have to come before the token is put in place below,
    // since the signed-out layouts are gone after that.
    await press(page.getByTestId('tab-activity'));
    await page.getByTestId('activity-signed-out').waitFor();
    await look(page, findings, 'Activity tab, signed out');
    await press(page.getByTestId('tab-member'));
    await page.getByTestId('profile-signed-out').waitFor();
    await look(page, findings, 'Member tab, signed out');
    await press(page.getByTestId('profile-signed-out').getByTestId('auth-web-login'));
    await authPage(page).getByTestId('login-form').waitFor();
    await look(page, findings, 'service login page');
    // The login page is only looked at: it is closed without submitting, and the viewer stays
    // signed out.
    await press(page.getByTestId('authentication-web-view').getByTestId('header-right'));
    await page.getByTestId('authentication-web-view').waitFor({ state: 'detached' });

    // The token comes straight from the service and is placed in the running app, so this test
    // does not depend on the login form working.
    const issued = await issueToken('vip@velmora.test');
    await signInTab(app, issued.access_token, issued.expires_at);
    await page.getByTestId('profile-card').waitFor();
    await press(page.getByTestId('tab-video'));
    await page.getByTestId('video-home').waitFor();
    const program = programTitled(session.catalogue, 'Crimson River');
    await press(page.getByTestId(`latest-poster-${program.id}`));
    await page.locator('[data-testid^="episode-"]').first().waitFor();
    await look(page, findings, 'program screen');
    // The browser's Back: the player's own Back waits behind its hidden bars.
    await page.goBack();
    await page.getByTestId('video-detail-view').waitFor({ state: 'detached' });
    await press(page.getByTestId('tab-activity'));
    await page.locator('[data-testid^="history-row-"]').first().waitFor();
    await look(page, findings, 'Activity tab with the history');
    await press(page.getByTestId('tab-member'));
    await page.getByTestId('profile-card').waitFor();
    await look(page, findings, 'Member tab, signed in');
    await press(page.getByTestId('profile-buy'));
    await purchaseFrame(page).getByTestId('plan-2').waitFor();
    await look(page, findings, 'package purchase page');
    // Space chooses the focused plan; the press helper sends Enter instead. A plan is chosen
    // before paying by card, which leads to the card form.
    await purchaseFrame(page).getByTestId('plan-2').focus();
    await page.keyboard.press('Space');
    await press(purchaseFrame(page).getByTestId('pay-card'));
    await purchaseFrame(page).getByTestId('card-submit').waitFor();
    await look(page, findings, 'card form');
    await press(page.getByTestId('package-web-view').getByRole('button', { name: 'Close' }));
    await page.getByTestId('package-web-view').waitFor({ state: 'detached' });

    await press(page.getByTestId('profile-view').getByRole('button', { name: 'Settings' }));
    await page.getByTestId('settings-view').waitFor();
    await look(page, findings, 'settings screen');
    // Each entry holds the settings row to press, the test id that proves the framed page has
    // loaded, and the name used in the report.
    const servicePages = [
      ['settings-change-password', 'change-password-form', 'change password page'],
      ['settings-contact-us', 'contact-page', 'contact page'],
      ['settings-privacy', 'privacy-page', 'privacy page'],
    ] as const;
    for (const [row, pageTestId, where] of servicePages) {
      await press(page.getByTestId(row));
      // The page is in a frame inside the in-app browser, so its content is waited for through the
      // frame and not through the app's page.
      const frame = page.getByTestId('in-app-browser-page').locator('iframe').contentFrame();
      await frame.getByTestId(pageTestId).waitFor();
      await look(page, findings, where);
      await press(page.getByTestId('in-app-browser-view').getByRole('button', { name: 'Close' }));
      // Back on the settings before the next row is pressed.
      await page.getByTestId('settings-view').waitFor();
    }
    await press(page.getByTestId('settings-language'));
    await page.getByTestId('language-view').waitFor();
    await look(page, findings, 'language screen');
    await goBack(page, 'language-view');
    // Sharing uses the clipboard here. Granting the permissions beforehand keeps a browser prompt
    // from holding up the toast.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await press(page.getByTestId('settings-share'));
    await page.getByTestId('toast').waitFor();
    // The toast shows for a second after its 200 ms fade.
    await look(page, findings, 'toast', 250);
    await press(page.getByTestId('settings-clear-cache'));
    await alertButton(page, 'Cancel').waitFor();
    await look(page, findings, 'clear cache alert');
    await press(alertButton(page, 'Cancel'));
    // The alert is opened and then cancelled, so the viewer stays signed in.
    await press(page.getByTestId('settings-logout'));
    await alertButton(page, 'Cancel').waitFor();
    await look(page, findings, 'sign-out alert');
    await press(alertButton(page, 'Cancel'));
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });

    await navigateTo(page, 'DefaultBrowserView');
    await page.getByTestId('default-browser-view').waitFor();
    await look(page, findings, 'default browser screen');

    // The hook that shows the sheet may not be there yet, and calling it too soon would throw in
    // the page.
    await page.waitForFunction(() => globalThis.__velmoraActionSheet !== undefined);
    // Page text: the journey's compiler would wrap a function in helpers the page lacks.
    await page.evaluate(`globalThis.__velmoraActionSheet.show({
      options: [
        { title: 'Share', icon: 'share', onPress: () => undefined },
        { title: 'Chosen', icon: 'check', selected: true, onPress: () => undefined },
        { title: 'Remove', icon: 'trash', danger: true, onPress: () => undefined },
      ],
      hasCancel: true,
    })`);
    await page.getByTestId('action-sheet-item-Remove').waitFor();
    // Added to the 400 ms inside look, this gives the sheet a full second to come to rest before
    // its colours are measured.
    await page.waitForTimeout(600);
    await look(page, findings, 'action sheet');

    // Flattens the record to lines such as "settings screen: rule detail: target". The same text
    // is the assertion's message, so a failure lists the findings in full.
    const report = Object.entries(findings).flatMap(([where, lines]) =>
      lines.map((line) => `${where}: ${line}`),
    );
    assert.deepEqual(report, [], report.join('\n'));
    assert.deepEqual(app.pageErrors, []);
  });
}
