/*
 * Walks through the settings list with the ways of operating the app in WAYS, from the order of
 * its rows to what they do. The tests sign in by putting an issued token into the tab, then reach
 * the settings either through openSettings or by the Member tab's own button. Results are read
 * from the screen and from browser storage: the token in sessionStorage, the watch history and the
 * review mark in localStorage. Clearing the cache must empty the history but keep the token, while
 * logging out must remove the token.
 */
import assert from 'node:assert/strict';

import { BASE_URL, openApp, type AppPage, type DeviceOptions } from '../browser';
import { test } from '../fixtures';
import { expectNoSeriousViolations } from '../support/accessibility';
import { issueToken, resetService, setFaults } from '../support/devService';
import { alertButton, openSettings, screenViews } from '../support/settingsScreens';
import { signInTab } from '../support/tvScreens';
import { journeySession } from '../support/journeySession';
import { WAYS, type Way } from '../support/ways';

const session = journeySession();
test.beforeEach(resetService);
test.afterEach(resetService);

/**
 * The order counts, since it is compared with deepEqual. A "local" account has the change password
 * row in front of this list, and a provider account has exactly this list.
 */
const ROW_IDS_AFTER_PASSWORD = [
  'settings-contact-us',
  'settings-privacy',
  'settings-review',
  'settings-share',
  'settings-autoplay',
  'settings-version',
  'settings-preferences-heading',
  'settings-language',
  'settings-theme',
  'settings-section-gap',
  'settings-clear-cache',
  'settings-logout',
];

async function signedInApp(
  email: string,
  device: DeviceOptions,
  loginBy?: string,
): Promise<AppPage & { token: string }> {
  const app = await openApp(session.browser, '/', device);
  // Sharing is checked by reading the clipboard back, which the browser refuses to a page without
  // this permission.
  await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const issued = await issueToken(email, loginBy);
  await signInTab(app, issued.access_token, issued.expires_at);
  // Object.assign adds the token to the same app object and returns it, so callers keep the live
  // page and its collected errors. The token is needed again for the address of the change
  // password page.
  return Object.assign(app, { token: issued.access_token });
}

function rowOrder(app: AppPage): Promise<string[]> {
  // Matches come in document order. The prefix also catches the heading and the section gap, which
  // is why both appear in the expected ids; the list itself is not included, because the locator
  // searches inside it.
  return app.page
    .getByTestId('settings-list')
    .locator('[data-testid^="settings-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
}

/** The Member tab's cog opens the settings with the account's login method. */
async function openFromMemberTab(app: AppPage, way: Way): Promise<void> {
  await way.press(app.page.getByTestId('tab-member'));
  await app.page.getByTestId('profile-content').waitFor();
  await way.press(app.page.getByRole('button', { name: 'Settings', exact: true }));
  await app.page.getByTestId('settings-view').waitFor();
}

/**
 * Gives null when no token is stored, which is how the tests tell signed out from signed in.
 */
const storedToken = (app: AppPage) =>
  app.page.evaluate(() => sessionStorage.getItem('VRW_ACCESS_TOKEN'));

const HISTORY_ENTRY = {
  id: 'p1e1',
  videoId: 'p1',
  episodeId: 'e1',
  episodeLabel: 'Episode 1',
  title: 'A watched program',
  image: '/images/programs/p1/listing.png',
  watchedAt: 1766491200000,
};

const storedHistory = (app: AppPage) =>
  app.page.evaluate(() => {
    // The history is JSON inside JSON: the outer object holds videoHistory as a string that needs
    // parsing again. A missing root, key or list ends as an empty array, so a cleared store and an
    // unwritten one look the same.
    const stored = JSON.parse(localStorage.getItem('vrwroot') ?? '{}') as { videoHistory?: string };
    return (JSON.parse(stored.videoHistory ?? '{}') as { videos?: unknown[] }).videos ?? [];
  });

for (const way of WAYS) {
  test.describe(`settings with ${way.name}`, () => {
    test('a "local" account: change password first, and the service pages open in the in-app browser and close', async () => {
      const app = await signedInApp('vip@velmora.test', way.device);
      const { page } = app;
      await openSettings(app, 'local');
      assert.deepEqual(await rowOrder(app), [
        'settings-change-password',
        ...ROW_IDS_AFTER_PASSWORD,
      ]);
      await page.getByText('Version: 1.0.0 (1)').waitFor();
      await app.screenshot(`settings-local-${way.key}`);
      await expectNoSeriousViolations(page, 'the settings screen');

      // Each entry holds the row to press, the address its page must load and a test id from
      // inside that page. The order also shapes the screen views checked at the end of the test.
      const pages = [
        [
          'settings-change-password',
          `/account/changepassword?access_token=${app.token}`,
          'change-password-form',
        ],
        [
          'settings-contact-us',
          '/mobileapppages/inappcontacttab/inappcontacttab_5.html',
          'contact-page',
        ],
        ['settings-privacy', '/privacypolicy/index.htm', 'privacy-page'],
      ] as const;
      for (const [row, address, pageTestId] of pages) {
        await way.press(page.getByTestId(row));
        const web = page.getByTestId('in-app-browser-page').locator('iframe');
        await web.contentFrame().getByTestId(pageTestId).waitFor();
        // The paths are resolved against BASE_URL because the frame carries a full address. For
        // the first row this also proves that the account's token is passed along in the query.
        assert.equal(await web.getAttribute('src'), new URL(address, BASE_URL).toString());
        await way.press(
          page.getByTestId('in-app-browser-view').getByRole('button', { name: 'Close' }),
        );
        await page.getByTestId('settings-view').waitFor();
      }
      // Reviewing stops the review prompt for good, whatever the store link does in a browser.
      await way.press(page.getByTestId('settings-review'));
      // Polled, because the mark may be stored after the press has returned; the comparison is
      // with the exact JSON text.
      await page.waitForFunction(() => localStorage.getItem('reviewKey') === '{"doneReview":true}');
      // Reading the clipboard needs a focused document, so this page is brought forward again in
      // case the store link opened another tab.
      await page.bringToFront();

      // This browser has no share sheet, so the store link goes to the clipboard.
      await way.press(page.getByTestId('settings-share'));
      await page.getByTestId('toast').getByText('Copied to clipboard!').waitFor();
      assert.match(
        await page.evaluate(() => navigator.clipboard.readText()),
        /^https:\/\/play\.google\.com\/store\/apps\/details\?id=com\.velmora\.app$/,
      );
      // Three pages were opened and closed, and each round adds the browser view and then the
      // settings again: 3 × 2 = 6 entries. Taking the last six ignores the views recorded on the
      // way in.
      assert.deepEqual((await screenViews(page)).slice(-6), [
        'InAppBrowserView',
        'SettingsView',
        'InAppBrowserView',
        'SettingsView',
        'InAppBrowserView',
        'SettingsView',
      ]);
      assert.deepEqual(app.pageErrors, []);
    });

    test('a provider account has no change password row; the list starts with a separator', async () => {
      const app = await signedInApp('google@velmora.test', way.device, 'google');
      await openFromMemberTab(app, way);
      assert.deepEqual(await rowOrder(app), ROW_IDS_AFTER_PASSWORD);
      // rowOrder sees only elements with a settings test id, so the separator does not show up
      // there. The first child of the row's parent is compared with the contact row instead: being
      // different means that something stands before it.
      const firstIsRow = await app.page.getByTestId('settings-list').evaluate((list) => {
        const content = list.querySelector('[data-testid="settings-contact-us"]');
        return content?.parentElement?.firstElementChild === content;
      });
      assert.equal(firstIsRow, false);
      assert.deepEqual(app.pageErrors, []);
    });

    test('clear local cache: confirm, "Clearing cache.", back on the TV tab with no history, still signed in', async () => {
      const app = await signedInApp('vip@velmora.test', way.device);
      const { page } = app;
      // Written before the app's code runs, so its own persistence cannot write over it first.
      await page.addInitScript((entry) => {
        // An init script runs again on later page loads. The mark in sessionStorage survives a
        // reload, so the history is written once and cannot come back after the clearing.
        if (sessionStorage.getItem('history-seeded')) return;
        sessionStorage.setItem('history-seeded', '1');
        // The entry is stringified twice to match the nested form that storedHistory reads.
        localStorage.setItem(
          'vrwroot',
          JSON.stringify({ videoHistory: JSON.stringify({ videos: [entry] }), _persist: '{}' }),
        );
      }, HISTORY_ENTRY);
      await page.reload();
      // Proves that the seeded entry is really there; otherwise the empty list after the clearing
      // would show nothing.
      assert.equal((await storedHistory(app)).length, 1);
      await way.press(page.getByTestId('tab-activity'));
      await page.locator('[data-testid^="history-row-"]').first().waitFor();
      await openSettings(app, 'local');
      // The start-up run after the clearing waits for the general settings, so the loading root stays up.
      await setFaults({ latencyMs: 1500, paths: ['/api/generalsettings'] });

      await way.press(page.getByTestId('settings-clear-cache'));
      await page.getByText('This will clear all your offline data.').waitFor();
      await way.press(alertButton(page, 'Clear'));
      await page.getByText(/Clearing cache\./).waitFor();
      await page.getByTestId('tab-tv').waitFor();
      assert.equal(await page.getByTestId('tab-tv').getAttribute('aria-selected'), 'true');
      assert.deepEqual(await storedHistory(app), []);
      // Clearing must not sign the viewer out, so the token has to outlive the history.
      assert.notEqual(await storedToken(app), null);
      await way.press(page.getByTestId('tab-activity'));
      await page.getByTestId('history-empty').waitFor();
      assert.deepEqual(app.pageErrors, []);
    });

    test('logout: confirm, then signed out, back on the TV tab', async () => {
      const app = await signedInApp('vip@velmora.test', way.device);
      const { page } = app;
      await openSettings(app, 'local');
      await way.press(page.getByTestId('settings-logout'));
      await page.getByText('You will be logged out of this application.').waitFor();
      // Cancelling comes first, to show that the alert alone changes nothing: the settings stay
      // open and the token stays stored.
      await way.press(alertButton(page, 'Cancel'));
      await page.getByTestId('settings-view').waitFor();
      assert.notEqual(await storedToken(app), null);

      await way.press(page.getByTestId('settings-logout'));
      await way.press(alertButton(page, 'Logout'));
      await page.getByTestId('tab-tv').waitFor();
      assert.equal(await page.getByTestId('tab-tv').getAttribute('aria-selected'), 'true');
      // The TV tab may be back before the token is removed, so the storage is polled here and not
      // read once.
      await page.waitForFunction(() => sessionStorage.getItem('VRW_ACCESS_TOKEN') === null);
      await way.press(page.getByTestId('tab-member'));
      await page.getByTestId('profile-signed-out').getByTestId('cs-auth-block').waitFor();
      assert.deepEqual(app.pageErrors, []);
    });
  });
}
