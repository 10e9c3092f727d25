/*
 * Checks what a page inside the app's web views can and cannot do to the app, the browser and the
 * system. Most tests serve a made-up hostile page at an address on the app's own origin, open it
 * in the purchase web view, and try links, scripts and new windows on it. The outcome is read from
 * several sides: the frame's and app's addresses, new browser pages, the list of addresses handed
 * to the system, and the telemetry log. The last tests send a web view to addresses that would
 * load the app inside itself, and expect a failure notice with a working retry.
 */
import assert from 'node:assert/strict';
import type { Frame, Page } from 'playwright-core';

import { BASE_URL, openApp } from '../browser';
import { test } from '../fixtures';
import { resetService } from '../support/devService';
import { journeySession } from '../support/journeySession';
import { expectNoSeriousViolations } from '../support/accessibility';
import { openedUrls } from '../support/profileScreens';
import { DESKTOP, PHONE, press, type InputMode } from '../support/signInScreens';

const session = journeySession();
test.beforeEach(resetService);

const BANK_LINK = 'abamobilebank://ababank.com?tran_id=7&amount=5';

// Addresses no web view hands to the system or loads, whether the viewer clicks them or a script goes there.
const REFUSED_LINKS = [
  'sms:+85512345678?body=hi',
  'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end',
  'intent:#Intent;action=android.intent.action.VIEW;scheme=https;end',
  'market://details?id=com.paygo24.ibank',
  'vbscript:msgbox(1)',
  'abamobilebank:pay?tran_id=7',
  'abamobilebank://elsewhere.example?tran_id=7',
  'blob:http://127.0.0.1/0b7c',
  'file:///etc/passwd',
];

// Pages a hostile or broken purchase page could serve in the app's frame, each under its own address.
const HOSTILE_PAGE = `<!doctype html><html><head><title>Hostile</title></head><body>
<a id="script-link" href="javascript:parent.__pwned = 'link'">script link</a>
<a id="data-link" href="data:text/html,<script>opener && (opener.__pwned = 'data')</script>">data link</a>
<a id="new-window" target="_blank" href="/privacypolicy/index.htm?from=link">new window</a>
<a id="bank-window" target="_blank" href="${BANK_LINK}">bank</a>
<button id="open" onclick="window.open(document.getElementById('address').value)">open</button>
<input id="address" aria-label="address">
${REFUSED_LINKS.map((address, index) => `<a id="refused-${index}" href="${address}">refused ${index}</a>`).join('\n')}
<a id="mail-link" href="mailto:support@velmora.test">mail</a>
<a id="phone-link" href="tel:+85512345678">phone</a>
</body></html>`;

async function openHostilePage(page: Page): Promise<Frame> {
  // The route answers for one path only and must be in place before the app navigates there. The
  // page is served under the app's base address, so it shares the app's origin: the title check
  // below can read its document, and its scripts can try to reach `parent`.
  await page.context().route(
    (url) => url.pathname === '/hostile/purchase.html',
    (route) => route.fulfill({ contentType: 'text/html', body: HOSTILE_PAGE }),
  );
  await page.getByTestId('tab-tv').waitFor();
  // The tab can be visible before the navigation hook is set, and the optional call below would
  // then silently do nothing.
  await page.waitForFunction(() => typeof globalThis.__velmoraNavigate === 'function');
  await page.evaluate(
    (url) => globalThis.__velmoraNavigate?.('PackageWebView', { url }),
    new URL('/hostile/purchase.html', BASE_URL).toString(),
  );
  await page.getByTestId('package-loading').waitFor({ state: 'detached' });
  const framed = () =>
    page.frames().find((candidate) => candidate.url().endsWith('/hostile/purchase.html'));
  // The title proves that the hostile document itself has arrived, which the presence of an iframe
  // would not. The frame is looked up after that, when its address is settled.
  await page.waitForFunction(
    () => document.querySelector('iframe')?.contentDocument?.title === 'Hostile',
  );
  const frame = framed();
  assert.ok(frame, 'the hostile page is framed');
  return frame;
}

/** Asks for a new window from the page's own button, as its script would. */
async function openWindow(frame: Frame, address: string, mode: InputMode): Promise<void> {
  // The page's button passes this field's value to `window.open`, so the request comes from the
  // page during a real press by the viewer.
  await frame.locator('#address').fill(address);
  await press(frame.locator('#open'), mode);
}

/**
 * Mail and phone addresses belong here although pressing a plain link to them is accepted: as a
 * new window they are refused.
 */
const REFUSED_WINDOWS = [
  'javascript:parent.__pwned = "window"',
  'data:text/html,<p>hi</p>',
  'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end',
  'sms:+85512345678?body=hi',
  'mailto:someone@example.com',
  'market://details?id=com.paygo24.ibank',
  'abamobilebank:pay?tran_id=7',
  'tel:+85512345678',
];

for (const [mode, viewport] of [
  ['mouse', DESKTOP],
  ['touch', PHONE],
  ['keyboard', PHONE],
] as const) {
  test(`a hostile page in the purchase web view runs no script in the app and opens nothing outside the rules (${mode})`, async () => {
    const app = await openApp(session.browser, '/', { viewport, touch: mode === 'touch' });
    const { page } = app;
    const windows: string[] = [];
    // Any page opened in the browser context is noted, whoever asked for it. The list must stay
    // empty through the whole test.
    page.context().on('page', (opened) => windows.push(opened.url()));
    const frame = await openHostilePage(page);
    const appAddress = page.url();

    // Each script attempt writes its own word to `__pwned` ("link", "script", "data" or "window"),
    // so a failure below shows which way got through.
    await press(frame.locator('#script-link'), mode);
    await frame.evaluate(`location.href = "javascript:parent.__pwned = 'script'"`);
    await frame.evaluate(`location.assign('data:text/html,<p>data</p>')`);
    await press(frame.locator('#data-link'), mode);
    for (const address of REFUSED_WINDOWS) await openWindow(frame, address, mode);
    // The move of the top page is expected to be blocked, which may throw inside the frame. The
    // `catch` keeps that from ending the test, and the app's address is compared afterwards.
    await frame.evaluate(`try { top.location.href = '/moved-the-app'; } catch (error) {}`);
    // The checks that follow are about things that did not happen, so they need a pause in which a
    // late effect could still appear.
    await page.waitForTimeout(500);

    assert.equal(await page.evaluate(() => (window as { __pwned?: string }).__pwned), undefined);
    assert.ok(frame.url().endsWith('/hostile/purchase.html'), `the frame stays (${frame.url()})`);
    assert.equal(page.url(), appAddress, 'the app itself never moves');
    assert.deepEqual(windows, []);
    assert.deepEqual(await openedUrls(page), []);
    const logged = await page.evaluate(() =>
      (globalThis.__velmoraTelemetry?.errors ?? []).map((error) => error.message),
    );
    // The log shows that the app itself turned the request down. The message names the scheme
    // alone, without the number or text of the address.
    assert.ok(logged.includes('The web view refused a new window of sms:'), logged.join('; '));

    // A web page asked for in a new window loads in the frame, where the hand-over rules watch it.
    await press(frame.locator('#new-window'), mode);
    // The address is looked for in the iframes of the app's page, since the request must end up
    // there and not in a page of its own.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('iframe')).some((element) =>
        element.contentWindow?.location.href.endsWith('/privacypolicy/index.htm?from=link'),
      ),
    );
    assert.deepEqual(windows, []);
    assert.deepEqual(app.pageErrors, []);
    await page.context().close();
  });

  test(`the exact bank link asked for in a new window is handed over by the purchase rules (${mode})`, async () => {
    const app = await openApp(session.browser, '/', { viewport, touch: mode === 'touch' });
    const { page } = app;
    const frame = await openHostilePage(page);
    // The wrong host goes first, while the web view is still open; the accepted link closes it, so
    // the order cannot be swapped.
    await openWindow(frame, 'abamobilebank://elsewhere.example?tran_id=7', mode);
    await page.waitForTimeout(300);
    assert.deepEqual(await openedUrls(page), []);
    await openWindow(frame, BANK_LINK, mode);
    await page.getByTestId('package-web-view').waitFor({ state: 'detached' });
    // The address must arrive unchanged, query included, and exactly once.
    assert.deepEqual(await openedUrls(page), [BANK_LINK]);
    assert.deepEqual(app.pageErrors, []);
    await page.context().close();
  });
}

test('the frame carries a sandbox with only the allowances the service pages need', async () => {
  const app = await openApp(session.browser, '/', { viewport: PHONE });
  await openHostilePage(app.page);
  const sandbox = await app.page
    .getByTestId('package-web-page')
    .locator('iframe')
    .getAttribute('sandbox');
  // Sorting makes the order in the attribute irrelevant, but the set is exact: one extra
  // allowance, such as `allow-popups`, fails, and so does a missing attribute.
  assert.deepEqual(sandbox?.split(' ').sort(), [
    'allow-forms',
    'allow-same-origin',
    'allow-scripts',
  ]);
  await app.page.context().close();
});

for (const [mode, viewport] of [
  ['mouse', DESKTOP],
  ['touch', PHONE],
  ['keyboard', DESKTOP],
] as const) {
  test(`every other app's address is refused, clicked or by script; mail and phone links go to the system only when clicked (${mode})`, async () => {
    const app = await openApp(session.browser, '/', { viewport, touch: mode === 'touch' });
    const { page } = app;
    const windows: string[] = [];
    page.context().on('page', (opened) => windows.push(opened.url()));
    const frame = await openHostilePage(page);
    const appAddress = page.url();

    // The page's links were built from this same array, so the index leads to the link for the
    // address. Each address is tried three ways: a press by the viewer, a move by script, and a
    // scripted click on a new link.
    for (const [index, address] of REFUSED_LINKS.entries()) {
      await press(frame.locator(`#refused-${index}`), mode);
      await frame.evaluate((target) => location.assign(target), address);
      await frame.evaluate((target) => {
        const link = document.createElement('a');
        link.href = target;
        document.body.append(link);
        link.click();
      }, address);
    }
    // Mail and phone addresses are first tried by script alone, including a scripted click on the
    // very link that is pressed later. None of them may reach the system, which shows that the
    // viewer's own press makes the difference.
    await frame.evaluate(`location.href = 'mailto:script@velmora.test'`);
    await frame.evaluate(`location.href = 'tel:+85500000000'`);
    await frame.evaluate(`document.getElementById('mail-link').click()`);
    await page.waitForTimeout(500);
    assert.deepEqual(await openedUrls(page), []);
    assert.deepEqual(windows, []);

    await press(frame.locator('#mail-link'), mode);
    await press(frame.locator('#phone-link'), mode);
    // Two entries are awaited before the exact comparison. The script attempts used other
    // addresses or came earlier, so one that slipped through would show up in the list.
    await page.waitForFunction(() => (globalThis.__velmoraOpenedUrls ?? []).length === 2);
    assert.deepEqual(await openedUrls(page), ['mailto:support@velmora.test', 'tel:+85512345678']);
    await page.waitForTimeout(300);
    assert.equal(page.url(), appAddress, 'the app itself never moves');
    assert.ok(frame.url().endsWith('/hostile/purchase.html'), `the frame stays (${frame.url()})`);
    await page.getByTestId('package-web-view').waitFor();
    const logged = await page.evaluate(() =>
      (globalThis.__velmoraTelemetry?.errors ?? []).map((error) => error.message),
    );
    // `mailto:` and `tel:` are expected here because their script attempts were refused, even
    // though the presses were handed over. Both refused bank addresses share a single message, as
    // only the scheme is logged.
    for (const scheme of [
      'sms:',
      'intent:',
      'market:',
      'vbscript:',
      'abamobilebank:',
      'mailto:',
      'tel:',
    ]) {
      assert.ok(
        logged.includes(`The web view refused a navigation of ${scheme}`),
        `${scheme} in ${logged.join('; ')}`,
      );
    }
    assert.deepEqual(app.pageErrors, []);
    await page.context().close();
  });

  test(`an address that only names a hand-over page hands nothing over (${mode})`, async () => {
    const app = await openApp(session.browser, '/', { viewport, touch: mode === 'touch' });
    const { page } = app;
    const frame = await openHostilePage(page);
    // Only the host name is replaced; scheme and port stay. The first two addresses thus have the
    // path of a hand-over page on another host, while the third keeps the app's host and carries
    // both names merely in its query.
    const foreign = new URL(BASE_URL);
    foreign.hostname = 'localhost';
    for (const address of [
      new URL(`/paymentcomplete.php?tran_id=7`, foreign).toString(),
      new URL(`/aba_deeplink.html?tran_id=7&amount=5`, foreign).toString(),
      new URL(
        '/privacypolicy/index.htm?next=/paymentcomplete.php&aba_deeplink.html',
        BASE_URL,
      ).toString(),
    ]) {
      await frame.evaluate((target) => location.assign(target), address);
      await page.waitForTimeout(700);
      // A hand-over would close the web view, as the bank link does, so finding it still open
      // after each address shows that none was taken for one.
      await page.getByTestId('package-web-view').waitFor();
    }
    assert.deepEqual(await openedUrls(page), []);
    assert.deepEqual(app.pageErrors, []);
    await page.context().close();
  });
}

for (const [screen, route, failure, retry, pageId] of [
  ['purchase', 'PackageWebView', 'package-web-failure', 'package-web-retry', 'package-web-page'],
  [
    'in-app browser',
    'InAppBrowserView',
    'in-app-browser-failure',
    'in-app-browser-retry',
    'in-app-browser-page',
  ],
] as const) {
  for (const [index, path] of ['/no-such-page', '/tv'].entries()) {
    // The index picks the address and the way of working together: `/no-such-page` runs with a
    // mouse at desktop size, `/tv` by touch on a phone.
    const mode: InputMode = index === 0 ? 'mouse' : 'touch';
    test(`the ${screen} web view that reaches ${path} never runs the app inside it: it ends with the failure notice, and Try again starts over (${mode})`, async () => {
      const app = await openApp(session.browser, '/', {
        viewport: index === 0 ? DESKTOP : PHONE,
        touch: mode === 'touch',
      });
      const { page } = app;
      const start = new URL('/privacypolicy/index.htm', BASE_URL).toString();
      await page.getByTestId('tab-tv').waitFor();
      await page.waitForFunction(() => typeof globalThis.__velmoraNavigate === 'function');
      await page.evaluate(
        ([name, url]) => globalThis.__velmoraNavigate?.(name, { url }),
        [route, start],
      );
      // A locator is looked up anew on each use, so the count further down reflects the page at
      // that moment, not the frame present now.
      const framed = page.getByTestId(pageId).locator('iframe');
      // The address alone could match while the document is still loading. Waiting for "complete"
      // as well keeps the start page's own loading out of the steps that follow.
      await page.waitForFunction((address) => {
        const framed = document.querySelector('iframe')?.contentDocument;
        return framed?.URL === address && framed.readyState === 'complete';
      }, start);
      const frame = page.frames().find((candidate) => candidate.url() === start);
      assert.ok(frame, 'the service page is framed');
      const frameRequests: string[] = [];
      page.on('request', (request) => {
        const kind = request.resourceType();
        // Data requests from inside a frame are the sign that the app has started there. Documents
        // and scripts are left out, because fetching them does not yet mean that the app runs.
        if (request.frame() !== page.mainFrame() && (kind === 'fetch' || kind === 'xhr'))
          frameRequests.push(request.url());
      });
      await frame.evaluate((target) => location.assign(target), path);
      await page.getByTestId(failure).waitFor();
      // The notice replaces the frame, so nothing is left behind it that could go on running.
      assert.equal(await framed.count(), 0);
      assert.deepEqual(frameRequests, [], 'the app never starts inside the frame');
      await expectNoSeriousViolations(page);
      await press(page.getByTestId(retry), mode);
      // Try again must go back to the address the web view was opened with, not to the one that
      // failed.
      await page.waitForFunction(
        (address) => document.querySelector('iframe')?.contentWindow?.location.href === address,
        start,
      );
      assert.deepEqual(app.pageErrors, []);
      await page.context().close();
    });
  }
}
