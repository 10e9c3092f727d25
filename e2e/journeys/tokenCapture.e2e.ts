/*
 * Signs in through the web login while a route handler swaps the token in the redirect for a
 * damaged one, then checks that the app refuses it. Each entry of HOSTILE_TOKENS becomes one test,
 * run by touch or by keyboard. The route has to be in place before the form is submitted, because
 * the token travels in the answer to that POST.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { openApp } from '../browser';
import { resetService } from '../support/devService';
import { journeySession } from '../support/journeySession';
import {
  authPage,
  DESKTOP,
  PHONE,
  press,
  storedToken,
  type InputMode,
} from '../support/signInScreens';

const session = journeySession();
beforeEach(resetService);

// Tokens the service never issues, each handed back by its real sign-in page in place of the one it issued.
const HOSTILE_TOKENS: [string, (issued: string) => string][] = [
  ['of 5,000 characters', (issued) => issued.padEnd(5000, 'x')],
  ['of 100,000 characters', (issued) => issued.padEnd(100_000, 'x')],
  ['with a zero-width space', (issued) => `${issued}%E2%80%8B`],
  ['with a right-to-left override', (issued) => `%E2%80%AE${issued}`],
  ['with a line break', (issued) => `${issued}%0A`],
  ['with a space', (issued) => `${issued}+x`],
];

const RUNS: [InputMode, { width: number; height: number }][] = [
  ['touch', PHONE],
  ['keyboard', DESKTOP],
];

for (const [index, [what, spoil]] of HOSTILE_TOKENS.entries()) {
  // The input modes take turns by index: entry 0 (5,000 characters) runs by touch, entry 1
  // (100,000) by keyboard, entry 2 by touch again, so no case runs in both.
  const [mode, viewport] = RUNS[index % RUNS.length];
  test(`a token ${what} handed back by the web login is never stored: the viewer stays signed out and is told (${mode})`, async () => {
    const app = await openApp(session.browser, '/', { viewport, touch: mode === 'touch' });
    const { page } = app;
    await page.context().route(
      (url) => url.pathname === '/login-web',
      async (route) => {
        if (route.request().method() !== 'POST') return route.continue();
        // With no redirects followed, the fetch returns the redirect itself, whose Location header
        // still carries the token.
        const response = await route.fetch({ maxRedirects: 0 });
        const home = response.headers().location ?? '';
        // The token is taken as it stands in the URL, still encoded, which is why the spoilers add
        // encoded characters such as %0A.
        const issued = /access_token=([^&]*)/.exec(home)?.[1] ?? '';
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
    await page.getByTestId('authentication-web-view').waitFor({ state: 'detached' });
    await press(dialog.getByTestId('alert-button-0'), mode);
    await page.getByTestId('profile-signed-out').waitFor();
    assert.equal(await storedToken(page), undefined);
    // A reload starts the app again from whatever the browser kept, so a token saved behind the
    // alert would surface here.
    await page.reload();
    await press(page.getByTestId('tab-member'), mode);
    await page.getByTestId('profile-signed-out').waitFor();
    assert.equal(await storedToken(page), undefined);
    assert.deepEqual(app.pageErrors, []);
    await page.context().close();
  });
}
