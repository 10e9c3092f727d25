/*
 * Tests how the app's web view behaves in a browser, at two levels. The first test takes the frame
 * binding alone, compiles it from the app's source, and runs it in a plain page with a small host
 * that logs each callback in `window.events`. The other two open the authentication web view in
 * the full app and try to sign in from inside the frame. They show that an address the page merely
 * writes, or a message it posts, stores no token, while a real load of the account home does.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { BASE_URL, openApp } from '../browser';
import { test } from '../fixtures';
import { issueToken, resetService } from '../support/devService';
import { journeySession } from '../support/journeySession';
import { authPage, PHONE, storedToken } from '../support/signInScreens';

const session = journeySession();
test.beforeEach(async () => {
  await resetService();
});

/** The browser adapter's frame binding as the app ships it, made runnable in a plain page. */
function frameSessionScript(): string {
  const source = readFileSync(
    path.join(__dirname, '..', '..', 'app', 'platform', 'webView', 'frameSession.ts'),
    'utf8',
  );
  // Each module is transpiled alone, without type checking. Any import left in the output would
  // become a `require` call, which a plain page does not have, so the binding has to run without
  // runtime imports.
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  // The assignment evaluates to the new object, which is passed in as `exports`. What the module
  // exports is therefore reachable as `window.frameSession`, where the host script looks for
  // `bindFrame`.
  return `(function (exports) {${outputText}})(window.frameSession = {});`;
}

// Written as page script text: functions handed to `evaluate` from this file would carry the
// test runner's own helpers into the page.
const RECORDING_HOST = `
window.events = [];
window.openFrame = function (src) {
  return new Promise(function (resolve) {
    var frame = document.createElement('iframe');
    frame.src = src;
    frame.onload = function () {
      if (window.session) window.session.release();
      window.session = window.frameSession.bindFrame(frame.contentWindow, {
        shouldStart: function (request) {
          window.events.push(['ask', request.url, request.navigationType]);
          return request.url.indexOf('refuse') < 0 && request.url.indexOf('abamobilebank:') !== 0;
        },
        onLoadStart: function (url) { window.events.push(['start', url]); },
        onSameDocumentChange: function () {
          window.events.push(['same', frame.contentWindow.location.href]);
        },
        onMessage: function (data) { window.events.push(['message', data]); },
      });
      window.events.push(['load', frame.contentWindow.location.href]);
      resolve();
    };
    document.body.appendChild(frame);
  });
};`;

test('a frame asks before its page leaves, by link or script, and reports its own address changes', async () => {
  const context = await session.browser.newContext();
  const page = await context.newPage();
  await page.goto(new URL('/privacypolicy/index.htm', BASE_URL).toString());
  await page.addScriptTag({ content: frameSessionScript() + RECORDING_HOST });
  // The promise from `openFrame` settles in the frame's load handler, after the binding is made
  // and the first "load" event is logged. The steps below therefore act on a frame that is already
  // being watched.
  await page.evaluate("openFrame('/login-web')");
  // The main frame comes first in the list, so index 1 is the frame just added.
  const frame = page.frames()[1];
  // Both links are ones the host's `shouldStart` turns down: the first address contains "refuse",
  // the second begins with the bank's scheme.
  await frame.evaluate(`document.body.insertAdjacentHTML('beforeend',
    '<a id="refused" href="/privacypolicy/index.htm?refuse">Refused</a>' +
    '<a id="bank" href="abamobilebank://ababank.com?tran=1">Bank</a>')`);
  await frame.click('#refused');
  await frame.click('#bank');
  await frame.evaluate(`location.href = 'abamobilebank://ababank.com?tran=2'`);
  // `pushState` changes the address without loading a document, so it should be logged as "same",
  // with neither an "ask" nor a "start".
  await frame.evaluate(`history.pushState({}, '', '/login-web?step=2')`);
  await frame.evaluate(`window.ReactNativeWebView.postMessage('ready')`);
  assert.equal(await frame.evaluate('location.pathname + location.search'), '/login-web?step=2');
  await frame.evaluate(`location.assign('/privacypolicy/index.htm?next')`);
  // Six events come before this navigation: one load, three asks, one same-document change and one
  // message. The accepted navigation adds ask, start and load, which makes nine. The last of them
  // needs a real page load, hence the wait.
  await page.waitForFunction('window.events.length >= 9');
  const origin = new URL(BASE_URL).origin;
  // The order is checked along with the contents. Refused addresses have an "ask" and nothing
  // after it; a link click is typed "click" and a script's move "other".
  assert.deepEqual(await page.evaluate('window.events'), [
    ['load', `${origin}/login-web`],
    ['ask', `${origin}/privacypolicy/index.htm?refuse`, 'click'],
    ['ask', 'abamobilebank://ababank.com?tran=1', 'click'],
    ['ask', 'abamobilebank://ababank.com?tran=2', 'other'],
    ['same', `${origin}/login-web?step=2`],
    ['message', 'ready'],
    ['ask', `${origin}/privacypolicy/index.htm?next`, 'other'],
    ['start', `${origin}/privacypolicy/index.htm?next`],
    ['load', `${origin}/privacypolicy/index.htm?next`],
  ]);
  await context.close();
});

test('with the page script, a page that only changes its address to the account home signs nobody in', async () => {
  const app = await openApp(session.browser, '/', { viewport: PHONE });
  await app.page.getByTestId('tab-tv').waitFor();
  await app.page.evaluate(
    `globalThis.__velmoraNavigate('AuthenticationWebView', { url: '${new URL('/login-web', BASE_URL)}', authType: 'iframe' })`,
  );
  await authPage(app.page).getByTestId('login-form').waitFor();
  const issued = await issueToken('noplan@velmora.test');
  const home = `/account/home?access_token=${issued.access_token}&expires_at=${issued.expires_at}`;
  const frame = app.page.frames().find((candidate) => candidate.url().endsWith('/login-web'));
  assert.ok(frame, 'the service page is framed');
  // Only a load of the account home hands a token back: an address the page writes itself is its own say.
  await frame.evaluate(`history.pushState({}, '', '${home}')`);
  // A sign-in that must not happen gives no event to wait for, so a fixed pause gives it time to
  // show. After that the web view must still be open and no token stored.
  await app.page.waitForTimeout(500);
  await app.page.getByTestId('authentication-web-view').waitFor();
  assert.equal(await storedToken(app.page), undefined);
  assert.deepEqual(app.pageErrors, []);
});

test('a message to the app window or a history change to the account home signs nobody in; a load of the account home does', async () => {
  const app = await openApp(session.browser, '/', { viewport: PHONE });
  await app.page.getByTestId('tab-tv').waitFor();
  const issued = await issueToken('vip@velmora.test');
  const home = new URL('/account/home', BASE_URL);
  // One address serves all three attempts. The message carries it whole, while the history change
  // and the load use its path and query, so only the way it is presented differs.
  home.search = `access_token=${issued.access_token}&expires_at=${issued.expires_at}`;
  await app.page.evaluate(
    `globalThis.__velmoraNavigate('AuthenticationWebView', { url: '${new URL('/login-web', BASE_URL)}' })`,
  );
  await authPage(app.page).getByTestId('login-form').waitFor();
  const frame = app.page.frames().find((candidate) => candidate.url().endsWith('/login-web'));
  assert.ok(frame, 'the service page is framed');
  // A posted message carries the page's own address, which is not the account home: nothing happens.
  await frame.evaluate(`parent.postMessage('${home}', '*')`);
  await app.page.waitForTimeout(300);
  assert.equal(await storedToken(app.page), undefined);
  // The frame's address now reads as the account home, token included, yet no document was loaded,
  // so nothing may be stored.
  await frame.evaluate(`history.replaceState({}, '', '${home.pathname}${home.search}')`);
  await app.page.waitForTimeout(300);
  assert.equal(await storedToken(app.page), undefined);
  // The timeout lets `evaluate` return before the navigation tears down the script context it runs
  // in.
  await frame.evaluate(`setTimeout(() => location.assign('${home.pathname}${home.search}'))`);
  // The web view closing marks the end of the sign-in; only then is the stored token compared with
  // the issued one.
  await app.page.getByTestId('authentication-web-view').waitFor({ state: 'detached' });
  assert.equal(await storedToken(app.page), issued.access_token);
});
