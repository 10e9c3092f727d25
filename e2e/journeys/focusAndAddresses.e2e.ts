/*
 * Drives the app by keyboard at a phone and a desktop size, and checks where the focus lands once
 * a dialog, web view or screen has gone, and which path the address then names. A test opens its
 * own app page, signed out through `openApp` or signed in through `signedIn`, and works controls
 * with `enter` or `keyboard.press`. It then waits for the old screen to detach before asking
 * `expectFocusOnShownScreen`, because a check made earlier could pass on the screen that is
 * leaving. The service is reset around each test, and each test ends by asserting that its pages
 * raised no errors.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { openApp, type AppPage, type DeviceOptions } from '../browser';
import { test } from '../fixtures';
import { channelNamed, issueToken, readAccount, resetService } from '../support/devService';
import { journeySession } from '../support/journeySession';
import { expectFocusOn, focusedElement } from '../support/keyboardFocus';
import { openMemberTab, purchaseFrame } from '../support/profileScreens';
import { alertButton, openSettings } from '../support/settingsScreens';
import { authPage, DESKTOP, PHONE } from '../support/signInScreens';
import { signInTab } from '../support/tvScreens';
import { WAYS } from '../support/ways';

const session = journeySession();
test.beforeEach(resetService);
test.afterEach(resetService);

/**
 * Picked by position, so it depends on the order of `WAYS`: mouse, finger, keyboard, as the
 * healing journeys unpack the same list.
 */
const keyboard = WAYS[2];
const DEVICES: readonly [string, DeviceOptions][] = [
  ['phone', { viewport: PHONE }],
  ['desktop', { viewport: DESKTOP }],
];

/**
 * Puts the focus on the control directly instead of tabbing to it, so it shows that the control
 * answers Enter, not that Tab can reach it.
 */
async function enter(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).focus();
  await page.keyboard.press('Enter');
}

/**
 * Waits until the focus has landed on a drawn control or heading of the screen in front (never the page
 * itself), and gives what it landed on.
 */
async function expectFocusOnShownScreen(page: Page, what: string): Promise<void> {
  try {
    // Polls inside the page, since the focus may move a moment after the new screen is drawn and a
    // single reading could fall in between.
    await page.waitForFunction(
      () => {
        const active = document.activeElement;
        // Browsers fall back to the body when the focused element is removed, so the body here
        // means that the focus was lost.
        if (!active || active === document.body) return false;
        // More than one main region can be in the document at once. Those that are not drawn, or
        // that sit under an inert or aria-hidden ancestor, are ruled out before the front one is
        // chosen.
        const screens = Array.from(document.querySelectorAll('[role="main"]')).filter(
          (screen) =>
            screen.getClientRects().length > 0 && !screen.closest('[inert], [aria-hidden="true"]'),
        );
        // The last region in document order counts as the one in front. With no region left the
        // index is -1, `front` is undefined, and the check answers false, so the polling goes on
        // until the timeout.
        const front = screens[screens.length - 1];
        // An element under `display: none` has no client rects, so a control that is in the
        // document but not drawn does not count.
        return front !== undefined && front.contains(active) && active.getClientRects().length > 0;
      },
      undefined,
      { timeout: 6000 },
    );
  } catch {
    // A bare timeout would not say where the focus went, so it is replaced by a failure that names
    // the element holding it.
    assert.fail(`${what}: the focus is on ${JSON.stringify(await focusedElement(page))}`);
  }
}

/**
 * Signs in by handing a token from the service to the tab, without the login form. The wait for
 * the TV tab means that callers get an app ready to be used.
 */
async function signedIn(email: string, device: DeviceOptions): Promise<AppPage> {
  const app = await openApp(session.browser, '/', device);
  const issued = await issueToken(email);
  await signInTab(app, issued.access_token, issued.expires_at);
  await app.page.getByTestId('tab-tv').waitFor();
  return app;
}

for (const [size, device] of DEVICES) {
  test(`by keyboard (${size}), Escape cancels the sign-in refusal and the sign-out confirmation`, async () => {
    const app = await openApp(session.browser, '/', device);
    const { page } = app;
    const drama = channelNamed(session.catalogue, 'Drama Plus').channelId;
    await page.getByTestId(`channel-tile-${drama}`).waitFor();
    await enter(page, `channel-tile-${drama}`);
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('Please Login To Watch This Content.').waitFor();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // Escape may take away the dialog only: the channel screen stays beneath it, and the address
    // must still name that channel.
    await page.getByTestId('channel-detail-view').waitFor();
    assert.equal(new URL(page.url()).pathname, `/channel/${drama}`);

    // A second app page is opened beside the signed-out one, which is why the last assertion joins
    // the errors of both.
    const signedInApp = await signedIn('vip@velmora.test', device);
    await openSettings(signedInApp, 'local');
    await enter(signedInApp.page, 'settings-logout');
    const confirmation = signedInApp.page.getByTestId('alert-dialog');
    await confirmation.getByText('You will be logged out of this application.').waitFor();
    await signedInApp.page.keyboard.press('Escape');
    await confirmation.waitFor({ state: 'detached' });
    await signedInApp.page.getByTestId('settings-view').waitFor();
    // The settings screen alone would not show that the session survived; the token still in
    // sessionStorage does.
    assert.notEqual(
      await signedInApp.page.evaluate(() => sessionStorage.getItem('VRW_ACCESS_TOKEN')),
      null,
    );
    assert.deepEqual([...app.pageErrors, ...signedInApp.pageErrors], []);
  });

  test(`by keyboard (${size}), a completed web sign-in leaves the focus on the Member tab, whose address a reload keeps`, async () => {
    const app = await openApp(session.browser, '/', device);
    const { page } = app;
    await keyboard.press(page.getByTestId('tab-member'));
    await enter(page, 'auth-web-login');
    const form = authPage(page).getByTestId('login-form');
    await form.getByLabel('E-mail').fill('vip@velmora.test');
    await form.getByLabel('Password').fill('velmora-vip-1');
    await form.getByTestId('login-submit').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('authentication-web-view').waitFor({ state: 'detached' });
    await page.getByTestId('profile-card').waitFor();
    // The focus was inside the web view that has just been removed, so it stays on a control only
    // if the app places it on the Member screen.
    await expectFocusOnShownScreen(page, 'after signing in');
    await page.waitForURL((url) => url.pathname === '/member');

    // sessionStorage outlives a reload of the same tab, so the viewer is still signed in, and the
    // address is what has to bring the Member tab back.
    await page.reload();
    await page.getByTestId('profile-card').waitFor();
    assert.equal(await page.getByTestId('tab-member').getAttribute('aria-selected'), 'true');
    assert.deepEqual(app.pageErrors, []);
  });

  test(`by keyboard (${size}), "See packages" on a paid channel leaves the focus on the Member tab`, async () => {
    const app = await signedIn('noplan@velmora.test', device);
    const { page } = app;
    const football = channelNamed(session.catalogue, 'Football Live').channelId;
    await enter(page, `channel-tile-${football}`);
    await page.getByTestId('alert-dialog').waitFor();
    await keyboard.press(alertButton(page, 'See packages'));
    // "See packages" has to leave the channel as well as close the dialog, so the focus is judged
    // only after the channel screen is gone.
    await page.getByTestId('channel-detail-view').waitFor({ state: 'detached' });
    await page.getByTestId('profile-card').waitFor();
    await expectFocusOnShownScreen(page, 'after "See packages"');
    assert.deepEqual(app.pageErrors, []);
  });

  test(`by keyboard (${size}), signing out and changing the language leave the focus on the screen shown`, async () => {
    const app = await signedIn('vip@velmora.test', device);
    const { page } = app;
    await openSettings(app, 'local');
    await enter(page, 'settings-language');
    await page.getByTestId('language-view').waitFor();
    await enter(page, 'language-ja');
    await page.getByTestId('language-view').waitFor({ state: 'detached' });
    await page.getByTestId('tab-tv').waitFor();
    await expectFocusOnShownScreen(page, 'after a language change');

    await openSettings(app, 'local');
    await enter(page, 'settings-logout');
    await keyboard.press(page.getByTestId('alert-dialog').getByTestId('alert-button-1'));
    // Waiting for the token to vanish tells a finished sign-out from a dialog that merely closed.
    await page.waitForFunction(() => sessionStorage.getItem('VRW_ACCESS_TOKEN') === null);
    await page.getByTestId('tab-tv').waitFor();
    await expectFocusOnShownScreen(page, 'after signing out');
    assert.deepEqual(app.pageErrors, []);
  });

  test(`(${size}) closing the purchase page on its card step names the Member tab in the address, which a reload keeps`, async () => {
    const app = await openApp(session.browser, '/', device);
    const { page } = app;
    await openMemberTab(app, await readAccount('noplan@velmora.test'));
    await enter(page, 'profile-buy');
    const frame = purchaseFrame(page);
    await frame.getByTestId('package-account').waitFor();
    await page.waitForURL((url) => url.pathname === '/packages');
    // The card step is a page of its own in the frame, one more entry in the browser's history.
    await frame.getByTestId('plan-3').focus();
    await page.keyboard.press('Space');
    await frame.getByTestId('pay-card').focus();
    await page.keyboard.press('Enter');
    await frame.getByTestId('card-form').waitFor();
    await keyboard.press(
      page.getByTestId('package-web-view').getByRole('button', { name: 'Close' }),
    );
    await page.getByTestId('package-web-view').waitFor({ state: 'detached' });
    await expectFocusOnShownScreen(page, 'after closing the purchase page');
    // One step back in the history would undo only the frame's move to the card step and leave
    // `/packages` in the address, so the path is checked apart from the screen.
    await page.waitForURL((url) => url.pathname === '/member');

    await page.reload();
    await page.getByTestId('profile-card').waitFor();
    assert.equal(await page.getByTestId('tab-member').getAttribute('aria-selected'), 'true');
    assert.deepEqual(app.pageErrors, []);
  });
}

for (const [size, device] of DEVICES) {
  test(`by keyboard (${size}), the first Tab offers a way straight to the tab bar, shown only while it has the focus`, async () => {
    const app = await openApp(session.browser, '/video', device);
    const { page } = app;
    await page.getByTestId('video-home').waitFor();
    const skip = page.getByTestId('skip-to-navigation');
    // Measures the horizontal position only. A link parked at x = -200 still has a box, yet gives
    // false; one at x = 10 and 150 wide in a 400 wide window gives true, as 160 is within 400. A
    // link without a box gives false too.
    const inView = async () => {
      const box = await skip.boundingBox();
      const window = page.viewportSize();
      return box !== null && window !== null && box.x >= 0 && box.x + box.width <= window.width;
    };
    assert.equal(await inView(), false, 'out of sight before the keyboard reaches it');

    await page.keyboard.press('Tab');
    await expectFocusOn(skip, 'the skip link');
    assert.equal(await inView(), true, 'in sight while it has the focus');
    assert.equal(await skip.getAttribute('aria-label'), 'Skip to navigation');
    await page.keyboard.press('Enter');
    // The app was opened at `/video`, so the current tab, where the skip link must lead, is the
    // Video tab and not the first one in the bar.
    await expectFocusOn(page.getByTestId('tab-video'), 'the current tab');
    assert.equal(await inView(), false, 'out of sight again');
    await keyboard.press(page.getByTestId('tab-tv'));
    await page.locator('[data-testid^="channel-tile-"]').first().waitFor();
    assert.deepEqual(app.pageErrors, []);
  });
}
