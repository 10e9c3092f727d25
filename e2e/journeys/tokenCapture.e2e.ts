/*
 * Checks that the app takes a sign-in token only from the service's real hand-back, and only when
 * the token is well formed. Some tests sit between browser and service and alter the token in the
 * redirect; others run a script inside the login frame that offers a token belonging to another
 * account. Each then reads the stored token, and most read it again after a reload or after the
 * login is closed. The sign-in uses the VIP account and the planted token another one, so the
 * account name tells which token won.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openApp, SERVICE_URL } from '../browser';
import { test } from '../fixtures';
import { resetService } from '../support/devService';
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
test.beforeEach(resetService);

// Tokens the service never issues, each handed back by its real sign-in page in place of the one it issued.
const HOSTILE_TOKENS: [string, (issued: string) => string][] = [
  ['of 5,000 characters', (issued) => issued.padEnd(5000, 'x')],
  ['of 100,000 characters', (issued) => issued.padEnd(100_000, 'x')],
  ['with a zero-width space', (issued) => `${issued}%E2%80%8B`],
  ['with a right-to-left override', (issued) => `%E2%80%AE${issued}`],
  ['with a line break', (issued) => `${issued}%0A`],
];

/**
 * The cases alternate between these two by their index, so both ways of input are covered without
 * running each case twice. With five cases, 0, 2 and 4 run by touch on a phone, 1 and 3 by
 * keyboard on a desktop.
 */
const RUNS: [InputMode, { width: number; height: number }][] = [
  ['touch', PHONE],
  ['keyboard', DESKTOP],
];

for (const [index, [what, spoil]] of HOSTILE_TOKENS.entries()) {
  const [mode, viewport] = RUNS[index % RUNS.length];
  test(`a token ${what} handed back by the web login is never stored: the viewer stays signed out and is told (${mode})`, async () => {
    const app = await openApp(session.browser, '/', { viewport, touch: mode === 'touch' });
    const { page } = app;
    // Set on the context before the login opens, and matched on the path alone, so any query on
    // the address is allowed.
    await page.context().route(
      (url) => url.pathname === '/login-web',
      async (route) => {
        // Loading the login page is a GET and passes untouched. Only the submitted form is
        // answered here.
        if (route.request().method() !== 'POST') return route.continue();
        // Redirects are not followed, because the token sits in the redirect's own Location
        // header. Following it would consume the hand-back before it could be altered.
        const response = await route.fetch({ maxRedirects: 0 });
        const home = response.headers().location ?? '';
        // Takes the text after "access_token=" up to the next "&" or the end, still encoded as it
        // stands in the address.
        const issued = /access_token=([^&]*)/.exec(home)?.[1] ?? '';
        // Sends the browser the same redirect with just the token changed. A token ABC with a line
        // break goes out as access_token=ABC%0A, and the rest of the address stays as the service
        // wrote it.
        await route.fulfill({
          status: 302,
          headers: {
            location: home.replace(`access_token=${issued}`, `access_token=${spoil(issued)}`),
          },
        });
      },
    );
    await page.getByTestId('tab-member').waitFor();
    await press(page.getByTestId('tab-member'), mode);
    await press(page.getByTestId('auth-web-login'), mode);
    const form = authPage(page).getByTestId('login-form');
    await form.getByLabel('E-mail').fill('vip@velmora.test');
    await form.getByLabel('Password').fill('velmora-vip-1');
    await press(form.getByTestId('login-submit'), mode);

    const dialog = page.getByRole('alertdialog');
    await dialog
      .getByText(/^App encounters some issue while registering your authentication\./)
      .waitFor();
    // The app closes the web view by itself after refusing the token. The alert stays until it is
    // pressed away.
    await page.getByTestId('authentication-web-view').waitFor({ state: 'detached' });
    await press(dialog.getByTestId('alert-button-0'), mode);
    await page.getByTestId('profile-signed-out').waitFor();
    assert.equal(await storedToken(page), undefined);
    // A token kept anywhere for the next start would show up now, so the signed-out state is
    // checked again after the reload.
    await page.reload();
    await press(page.getByTestId('tab-member'), mode);
    await page.getByTestId('profile-signed-out').waitFor();
    assert.equal(await storedToken(page), undefined);
    assert.deepEqual(app.pageErrors, []);
    await page.context().close();
  });
}

/**
 * Kept apart from submitWebLogin so that a test can act inside the frame in between. It returns
 * once the form shows, which also means that the frame has its login address.
 */
async function openWebLogin(page: Page, mode: InputMode): Promise<void> {
  await page.getByTestId('tab-member').waitFor();
  await press(page.getByTestId('tab-member'), mode);
  await press(page.getByTestId('auth-web-login'), mode);
  await authPage(page).getByTestId('login-form').waitFor();
}

async function submitWebLogin(page: Page, mode: InputMode): Promise<void> {
  const form = authPage(page).getByTestId('login-form');
  await form.getByLabel('E-mail').fill('vip@velmora.test');
  await form.getByLabel('Password').fill('velmora-vip-1');
  await press(form.getByTestId('login-submit'), mode);
}

/** A token the service really issued, to another account than the one the viewer signs in to. */
async function otherAccountsToken(): Promise<string> {
  // Sent from the test process and not from the browser, so the page under test gains no session
  // from it. The redirect is left unfollowed because the token is read from its Location header.
  const response = await fetch(new URL('/login-web', SERVICE_URL), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: 'email=noplan%40velmora.test&password=velmora-noplan-1',
    redirect: 'manual',
  });
  const token = /access_token=([^&]*)/.exec(response.headers.get('location') ?? '')?.[1];
  // Fails on an absent as well as an empty token. Without a real one, the tests that plant it
  // would pass for the wrong reason.
  assert.ok(token, 'the service signs the other account in');
  return token;
}

// Ways a page that reaches the sign-in frame could try to hand the app a token of its choosing.
const PLANTINGS: [string, (other: string) => string][] = [
  [
    'a login page naming the account home',
    (other) => `/login-web?next=/account/home&access_token=${other}`,
  ],
  [
    'a login page whose query holds the account home',
    (other) => `/login-web?next=${encodeURIComponent(`/account/home?access_token=${other}`)}`,
  ],
  [
    'the account home with the token in its fragment',
    (other) => `/account/home#access_token=${other}`,
  ],
  [
    'the account home with the token inside another parameter',
    (other) => `/account/home?next=${encodeURIComponent(`&access_token=${other}`)}`,
  ],
  ['an encoded question mark in the path', (other) => `/account/home%3Faccess_token%3D${other}`],
  ['a look-alike path', (other) => `/account/homepage?access_token=${other}`],
];

// The planting is done by the page's script, as a page that reached the frame would; each stays signed out.
for (const [index, [what, plant]] of PLANTINGS.entries()) {
  // Alternates as above: six cases, three by touch and three by keyboard.
  const [mode, viewport] = RUNS[index % RUNS.length];
  test(`${what} signs nobody in and stores nothing (${mode})`, async () => {
    const other = await otherAccountsToken();
    const app = await openApp(session.browser, '/', { viewport, touch: mode === 'touch' });
    const { page } = app;
    await openWebLogin(page, mode);
    // Lists the frames as they are now, without waiting, so openWebLogin must have finished first.
    const frame = page.frames().find((candidate) => candidate.url().includes('/login-web'));
    assert.ok(frame, 'the web login is framed');
    // The address is relative and resolves against the frame's own service. With a token T, the
    // second case goes to /login-web?next=%2Faccount%2Fhome%3Faccess_token%3DT: the account home
    // is named in the query, while the path is still the login page.
    await frame.evaluate((address) => location.assign(address), plant(other));
    // There is no event to wait for when nothing should happen, so the app gets a fixed time in
    // which it could have taken the token.
    await page.waitForTimeout(800);
    assert.equal(await storedToken(page), undefined);
    // Either ending is accepted: the web view still open, closed here with its button, or already
    // closed by the app with an alert to dismiss. What counts is that no token is stored.
    if (await page.getByTestId('authentication-web-view').isVisible()) {
      await page
        .getByTestId('authentication-web-view')
        .getByRole('button', { name: 'Close' })
        .click();
    } else {
      await press(page.getByRole('alertdialog').getByTestId('alert-button-0'), mode);
    }
    await page.getByTestId('profile-signed-out').waitFor();
    // Read a second time, because closing the login must not store anything either.
    assert.equal(await storedToken(page), undefined);
    assert.deepEqual(app.pageErrors, []);
    await page.context().close();
  });
}

/**
 * Each script is text that runs in the frame. OTHER is not defined in it: the test puts a constant
 * of that name in front before running it.
 */
const PAGE_PLANTINGS: [string, string][] = [
  ['pushes into its history', `history.pushState(null, '', '/account/home?access_token=' + OTHER)`],
  [
    'replaces into its history',
    `history.replaceState(null, '', '/account/home?access_token=' + OTHER)`,
  ],
  [
    'posts',
    `window.ReactNativeWebView.postMessage(location.origin + '/account/home?access_token=' + OTHER)`,
  ],
  ['loads a page that at once replaces', `location.assign('/hostile/replacing.html')`],
];

// While the pages try, the sign-in stays open, and the real hand-back after them signs in the viewer's account.
for (const [index, [what, script]] of PAGE_PLANTINGS.entries()) {
  const [mode, viewport] = RUNS[index % RUNS.length];
  test(`a page that ${what} the account home address signs nobody in; the real hand-back still does (${mode})`, async () => {
    const other = await otherAccountsToken();
    const app = await openApp(session.browser, '/', { viewport, touch: mode === 'touch' });
    const { page } = app;
    // Answers the page that the last case loads. Its script puts the account home address in place
    // as soon as it runs, and its link gives the test a way back to the login form.
    await page.context().route(
      (url) => url.pathname === '/hostile/replacing.html',
      (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: `<!doctype html><title>Replacing</title><script>history.replaceState(null, '', '/account/home?access_token=${other}')</script><a href="/login-web">Back</a>`,
        }),
    );
    await openWebLogin(page, mode);
    const frame = page.frames().find((candidate) => candidate.url().includes('/login-web'));
    assert.ok(frame, 'the web login is framed');
    // JSON.stringify turns the token into a quoted literal, so it reaches the script as a string
    // whatever characters it holds.
    await frame.evaluate(`const OTHER = ${JSON.stringify(other)}; ${script}`);
    await page.waitForTimeout(800);
    assert.equal(await storedToken(page), undefined);
    // Stricter than the group before: here the web view must still be open, since the real login
    // follows in the same one.
    await page.getByTestId('authentication-web-view').waitFor();
    // Only this case leaves the login page, so only here must the form be brought back. The others
    // change the address or post a message with the form still in place.
    if (what.startsWith('loads')) {
      await press(authPage(page).getByRole('link', { name: 'Back' }), mode);
    }
    await submitWebLogin(page, mode);
    await page.getByTestId('authentication-web-view').waitFor({ state: 'detached' });
    const token = await storedToken(page);
    assert.ok(token, 'the real hand-back stores its token');
    assert.equal(await accountOfToken(token), 'vip@velmora.test');
    assert.deepEqual(app.pageErrors, []);
    await page.context().close();
  });
}

// The service may hand back a token holding "+", plainly or encoded: the app reads it as a space and keeps it
// through a restart. The stand-in service issues none, so its answers take the token back the way it was issued.
for (const [index, [what, sign]] of [
  ['a plain "+"', '+'],
  ['an encoded "+"', '%2B'],
].entries()) {
  const [mode, viewport] = RUNS[index % RUNS.length];
  test(`a hand-back token with ${what} signs the viewer in, read with a space, and still at the next start (${mode})`, async () => {
    const app = await openApp(session.browser, '/', { viewport, touch: mode === 'touch' });
    const { page } = app;
    // Filled in by the route below when the form is submitted. It lives outside the handler
    // because the expected value at the end is built from it.
    let issued = '';
    await page.context().route(
      (url) => url.pathname === '/login-web',
      async (route) => {
        if (route.request().method() !== 'POST') return route.continue();
        const response = await route.fetch({ maxRedirects: 0 });
        const home = response.headers().location ?? '';
        issued = /access_token=([^&]*)/.exec(home)?.[1] ?? '';
        // Puts the sign after the first eight characters: abcdefghijkl becomes abcdefgh+ijkl, or
        // abcdefgh%2Bijkl in the encoded case.
        const spelled = `${issued.slice(0, 8)}${sign}${issued.slice(8)}`;
        await route.fulfill({ status: 302, headers: { location: home.replace(issued, spelled) } });
      },
    );
    // Catches requests that carry the token with a space and takes the space out again, so that
    // the service recognises the token it issued. Only the request on its way out changes; the app
    // keeps its own spelling.
    await page.context().route(
      (url) => url.searchParams.get('access_token')?.includes(' ') === true,
      async (route) => {
        const url = new URL(route.request().url());
        url.searchParams.set(
          'access_token',
          (url.searchParams.get('access_token') ?? '').replace(' ', ''),
        );
        await route.continue({ url: url.toString() });
      },
    );
    await openWebLogin(page, mode);
    await submitWebLogin(page, mode);
    await page.getByTestId('authentication-web-view').waitFor({ state: 'detached' });
    await page.getByTestId('profile-card').waitFor();
    // The same for both cases: abcdefgh+ijkl and abcdefgh%2Bijkl must each be stored as "abcdefgh
    // ijkl".
    const expected = `${issued.slice(0, 8)} ${issued.slice(8)}`;
    assert.equal(await storedToken(page), expected);
    await page.reload();
    await press(page.getByTestId('tab-member'), mode);
    // The profile card shows that the restarted app still signs in with the stored token; the
    // check below shows that it was not rewritten on the way.
    await page.getByTestId('profile-card').waitFor();
    assert.equal(await storedToken(page), expected);
    assert.deepEqual(app.pageErrors, []);
    await page.context().close();
  });
}
