/*
 * Drives the app through signing in and out in a browser, by mouse, keyboard and touch, against a
 * development service that is reset before each test. A test opens a signed-out tab, starts either
 * the web login in its embedded page or a provider's pop-up, and then waits for the result on
 * screen: the signed-out layout gone with a token stored, or still there with none. Waits on the
 * screen come before reads of storage and element counts, because those reads do not wait by
 * themselves.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { openApp, type AppPage } from '../browser';
import { test } from '../fixtures';
import { channelNamed, resetService } from '../support/devService';
import { journeySession } from '../support/journeySession';
import {
  accountOfToken,
  authPage,
  DESKTOP,
  PHONE,
  press,
  storedToken,
  type InputMode,
} from '../support/signInScreens';

const session = journeySession();
test.beforeEach(async () => {
  await resetService();
});

/**
 * The test id of each tab's signed-out layout. The same id is waited on to appear when signed out
 * and to detach once signed in, so it stands for the state of the tab. Adding a tab here widens
 * Tab as well.
 */
const SIGNED_OUT = { member: 'profile-signed-out', activity: 'activity-signed-out' } as const;
type Tab = keyof typeof SIGNED_OUT;

/**
 * In the order the block draws them: the layout test compares the whole list, so order, capital
 * letters and the mixed "With" and "with" all count.
 */
const BROWSER_BUTTONS = [
  'Continue With Apple',
  'Continue With Google',
  'Continue with Facebook',
  'Other login or sign up',
  'សួរសំណួរតាមរយៈ Messenger',
];

/**
 * Works only while the viewer is signed out. With an account signed in the layout does not appear,
 * and the wait runs into its timeout.
 */
async function openTab(app: AppPage, tab: Tab, mode: InputMode): Promise<void> {
  await press(app.page.getByTestId(`tab-${tab}`), mode);
  await app.page.getByTestId(SIGNED_OUT[tab]).waitFor();
}

/** Waits for the web view to close over a signed-in tab, and names the account the app now holds. */
async function expectSignedIn(app: AppPage, tab: Tab): Promise<string> {
  // The order matters: the token is read only after the web view and the signed-out layout are
  // both gone. Read earlier, storage could still be empty while the sign-in is finishing.
  await app.page.getByTestId('authentication-web-view').waitFor({ state: 'detached' });
  await app.page.getByTestId(SIGNED_OUT[tab]).waitFor({ state: 'detached' });
  const token = await storedToken(app.page);
  assert.ok(token, 'a token is stored');
  return accountOfToken(token);
}

/**
 * The layout alone is not enough, so storage is checked too. The comparison is strict: an empty
 * string left behind as a token would fail here.
 */
async function expectSignedOut(page: Page, tab: Tab): Promise<void> {
  await page.getByTestId(SIGNED_OUT[tab]).waitFor();
  assert.equal(await storedToken(page), undefined);
}

/**
 * Returns as soon as the form is submitted, without waiting for an outcome, so one helper serves
 * both right and wrong passwords. The caller must wait for the signed-in tab or the error itself.
 * The button is in the app's page, the fields in the framed service page.
 */
async function webLogin(app: AppPage, mode: InputMode, email: string, password: string) {
  await press(app.page.getByTestId('auth-web-login'), mode);
  const form = authPage(app.page).getByTestId('login-form');
  await form.getByLabel('E-mail').fill(email);
  await form.getByLabel('Password').fill(password);
  await press(form.getByTestId('login-submit'), mode);
}

/** Presses a provider button and waits for the provider's pop-up. */
async function openProvider(app: AppPage, provider: string, mode: InputMode): Promise<Page> {
  // The wait is set up before the press and awaited after it. Awaiting it first would block the
  // press, and starting it later could miss a pop-up that opens at once.
  const popup = app.page.waitForEvent('popup');
  await press(app.page.getByTestId(`auth-${provider}`), mode);
  const window = await popup;
  await window.waitForLoadState();
  return window;
}

for (const [size, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`the signed-out Member tab shows the logo and the browser's five buttons at ${size} size`, async () => {
    const app = await openApp(session.browser, '/', { viewport });
    await openTab(app, 'member', 'mouse');
    await app.page.getByTestId('signed-out-logo').waitFor();
    // The logo spans the app's window (on a wide browser window, the app's column) less 120.
    const window = await app.page.getByTestId(SIGNED_OUT.member).boundingBox();
    const logo = await app.page.getByTestId('signed-out-logo').boundingBox();
    // A hidden element has no bounding box, so the null check also proves that the layout is
    // drawn. For a layout 390 wide, the logo must then be 270 wide and 135 high.
    assert.ok(window && window.width <= viewport.width);
    assert.equal(logo?.width, window.width - 120);
    assert.equal(logo?.height, (window.width - 120) / 2);
    const block = app.page.getByTestId('cs-auth-block');
    // Reads the accessible labels, not the drawn text. This read takes the buttons present at that
    // moment without waiting for more, which is why the logo is waited for first.
    const captions = await block
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    assert.deepEqual(captions, BROWSER_BUTTONS);
    // Every button can be scrolled to and pressed, however short the window.
    for (const caption of BROWSER_BUTTONS) {
      await block.getByRole('button', { name: caption }).scrollIntoViewIfNeeded();
      assert.ok(await block.getByRole('button', { name: caption }).isVisible());
    }
    await app.screenshot(`sign-in-member-${size}`);
    // Checked last, so that errors thrown in the page at any step of the test count.
    assert.deepEqual(app.pageErrors, []);
  });
}

test('the web login signs a seeded account in with the mouse, and a reload keeps it', async () => {
  const app = await openApp(session.browser, '/', { viewport: PHONE });
  await openTab(app, 'member', 'mouse');
  await webLogin(app, 'mouse', 'vip@velmora.test', 'velmora-vip-1');
  assert.equal(await expectSignedIn(app, 'member'), 'vip@velmora.test');
  await app.page.getByRole('button', { name: 'Settings' }).waitFor();
  await app.screenshot('sign-in-web-login-done');
  await app.page.reload();
  await press(app.page.getByTestId('tab-member'), 'mouse');
  // The signed-out Member tab has a Settings button as well, so this wait only shows that the tab
  // is drawn. The count below tells that it is the signed-in layout, and needs this wait before
  // it, since count() answers at once.
  await app.page.getByRole('button', { name: 'Settings' }).waitFor();
  assert.equal(await app.page.getByTestId(SIGNED_OUT.member).count(), 0);
  assert.deepEqual(app.pageErrors, []);
});

test('a wrong password stays on the service page; the close button leaves signed out (keyboard)', async () => {
  const app = await openApp(session.browser, '/', { viewport: DESKTOP });
  await openTab(app, 'member', 'keyboard');
  await webLogin(app, 'keyboard', 'vip@velmora.test', 'not-the-password');
  const frame = authPage(app.page);
  await frame.locator('.error').waitFor();
  // The error and the form must both be there: the refusal keeps the viewer on the login page,
  // where they can try again.
  await frame.getByTestId('login-form').waitFor();
  await app.screenshot('sign-in-wrong-password');
  // Looked up inside the web view because the signed-out tab behind it has a header-right of its
  // own. A lookup over the whole page could match both, and Playwright refuses to press an
  // ambiguous match.
  await press(
    app.page.getByTestId('authentication-web-view').getByTestId('header-right'),
    'keyboard',
  );
  await app.page.getByTestId('authentication-web-view').waitFor({ state: 'detached' });
  await expectSignedOut(app.page, 'member');
  assert.deepEqual(app.pageErrors, []);
});

test('the close button leaves signed out by touch', async () => {
  const app = await openApp(session.browser, '/', { viewport: PHONE, touch: true });
  await openTab(app, 'member', 'touch');
  await press(app.page.getByTestId('auth-web-login'), 'touch');
  await authPage(app.page).getByTestId('login-form').waitFor();
  await press(app.page.getByTestId('authentication-web-view').getByTestId('header-right'), 'touch');
  await expectSignedOut(app.page, 'member');
});

for (const [provider, account, mode, size, viewport, touch] of [
  ['google', '100005', 'touch', 'phone', PHONE, true],
  ['facebook', '100006', 'keyboard', 'desktop', DESKTOP, false],
  ['apple', '100007', 'mouse', 'desktop', DESKTOP, false],
  ['apple', '100007', 'touch', 'phone', PHONE, true],
] as const) {
  test(`${provider} signs in as the account chosen in its pop-up (${mode}, ${size})`, async () => {
    const app = await openApp(session.browser, '/', { viewport, touch });
    await openTab(app, 'member', mode);
    const popup = await openProvider(app, provider, mode);
    await press(popup.getByTestId(`provider-account-${account}`), mode);
    assert.equal(await expectSignedIn(app, 'member'), `${provider}@velmora.test`);
    await app.screenshot(`sign-in-${provider}-${size}`);
    assert.deepEqual(app.pageErrors, []);
  });
}

// The two providers share the message but not the title. Apple is left out because its closed
// pop-up shows no alert, which has a test of its own.
for (const [provider, title, message] of [
  ['google', 'Error login', 'You cancelled the login process.'],
  ['facebook', 'Oops!', 'You cancelled the login process.'],
] as const) {
  test(`closing the ${provider} pop-up tells the viewer they cancelled`, async () => {
    const app = await openApp(session.browser, '/', { viewport: PHONE });
    await openTab(app, 'member', 'mouse');
    const popup = await openProvider(app, provider, 'mouse');
    // Closing the window is the whole cancellation; nothing is pressed inside the pop-up.
    await popup.close();
    const alert = app.page.getByTestId('alert-dialog');
    await alert.getByText(title, { exact: true }).waitFor();
    await alert.getByText(message, { exact: true }).waitFor();
    await app.screenshot(`sign-in-${provider}-cancelled`);
    await press(app.page.getByTestId('alert-button-0'), 'keyboard');
    await alert.waitFor({ state: 'detached' });
    await expectSignedOut(app.page, 'member');
  });
}

test('closing the Apple pop-up ends quietly, and Apple can be tried again', async () => {
  const app = await openApp(session.browser, '/', { viewport: PHONE });
  await openTab(app, 'member', 'mouse');
  await (await openProvider(app, 'apple', 'mouse')).close();
  // The closed pop-up is noticed within a second; nothing is shown for it.
  await app.page.waitForTimeout(1500);
  // An absence cannot be waited for, so the pause before this must outlast the second in which the
  // app notices the closed pop-up. Checked sooner, the count would be 0 even if an alert were on
  // its way.
  assert.equal(await app.page.getByTestId('alert-dialog').count(), 0);
  // A second attempt that goes through shows that the first one left no half-open sign-in behind.
  const popup = await openProvider(app, 'apple', 'mouse');
  await press(popup.getByTestId('provider-account-100007'), 'mouse');
  assert.equal(await expectSignedIn(app, 'member'), 'apple@velmora.test');
});

test('the Activity tab signs in the same way, and both tabs follow', async () => {
  const app = await openApp(session.browser, '/', { viewport: PHONE, touch: true });
  await openTab(app, 'activity', 'touch');
  await webLogin(app, 'touch', 'noplan@velmora.test', 'velmora-noplan-1');
  assert.equal(await expectSignedIn(app, 'activity'), 'noplan@velmora.test');
  // The sign-in began on the Activity tab, so the Member tab must have followed without a login of
  // its own.
  await press(app.page.getByTestId('tab-member'), 'touch');
  await app.page.getByRole('button', { name: 'Settings' }).waitFor();
  assert.equal(await app.page.getByTestId(SIGNED_OUT.member).count(), 0);
  assert.deepEqual(app.pageErrors, []);
});

test('the support chat button opens the chat link in a new tab (keyboard)', async () => {
  const app = await openApp(session.browser, '/', { viewport: DESKTOP });
  // The chat lives outside this machine: the browser is answered here instead of going out.
  await app.page.context().route('https://m.me/**', (route) => route.fulfill({ body: 'chat' }));
  await openTab(app, 'member', 'keyboard');
  // Listening starts before the press, as in openProvider. The route above is set on the context
  // and not on the page, because the chat opens in a new page that a page's route would not cover.
  const chat = app.page.waitForEvent('popup');
  await press(app.page.getByTestId('auth-ask-questions'), 'keyboard');
  const window = await chat;
  await window.waitForLoadState();
  assert.equal(window.url(), 'https://m.me/velmora');
  assert.deepEqual(app.pageErrors, []);
});

test('signing out afterwards returns both tabs to the signed-out layout', async () => {
  const app = await openApp(session.browser, '/', { viewport: PHONE });
  await openTab(app, 'member', 'mouse');
  await webLogin(app, 'mouse', 'vip@velmora.test', 'velmora-vip-1');
  // Called for its waits and its stored-token check; the account it returns is not needed here.
  await expectSignedIn(app, 'member');
  // The service forgets every token: the next request that needs the session is refused, and the app signs out.
  const drama = channelNamed(session.catalogue, 'Drama Plus').channelId;
  // Must come after the sign-in and before the channel is opened. The app still holds its token at
  // this point, and opening the channel is what makes it learn that the service no longer knows
  // it.
  await resetService();
  await press(app.page.getByTestId('tab-tv'), 'mouse');
  await press(app.page.getByTestId(`channel-tile-${drama}`), 'mouse');
  await app.page
    .getByTestId('alert-dialog')
    .getByText(/session has expired/)
    .waitFor();
  await press(app.page.getByTestId('alert-button-0'), 'mouse');
  // The sign-out rebuilt the inside on the TV tab, with the channel's screen closed.
  await app.page.getByTestId('channel-detail-view').waitFor({ state: 'detached' });
  await press(app.page.getByTestId('tab-member'), 'mouse');
  await expectSignedOut(app.page, 'member');
  // openTab doubles as the check here, because it waits for the signed-out layout of the Activity
  // tab.
  await openTab(app, 'activity', 'mouse');
  assert.deepEqual(app.pageErrors, []);
});
