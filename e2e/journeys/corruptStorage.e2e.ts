import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from '../browser';
import { issueToken, readCatalogue, resetService } from '../support/devService';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});
beforeEach(resetService);

const LANGUAGES = ['"constructor"', '"__proto__"', '"toString"', '"xx"', '42', 'not JSON'];

for (const language of LANGUAGES) {
  test(`a stored language of ${language} and a damaged token leave the app readable across reloads`, async () => {
    const catalogue = await readCatalogue();
    const { access_token: token, expires_at: expiresAt } = await issueToken('vip@velmora.test');
    const app = await openApp(browser);
    const { page } = app;
    await page.getByTestId('tab-tv').waitFor();
    await page.evaluate(
      ([stored, realToken, exp]) => {
        localStorage.setItem('AP_LANGUAGE_KEY', stored);
        // A token of megabytes: kept, it would make every signed-in request fail for good.
        sessionStorage.setItem(
          'VRW_ACCESS_TOKEN',
          JSON.stringify({ token: `${realToken}${'x'.repeat(2_000_000)}`, exp }),
        );
      },
      [language, token, String(expiresAt)] as const,
    );
    for (let reload = 0; reload < 2; reload += 1) {
      await page.reload();
      await page.getByTestId('tab-tv').getByText('TV', { exact: true }).waitFor();
      await page.getByTestId('tab-member').getByText('Member', { exact: true }).waitFor();
      await page.getByTestId(`channel-tile-${catalogue.familyChannelOrder[0]}`).waitFor();
    }
    assert.deepEqual(app.pageErrors, []);
  });
}
