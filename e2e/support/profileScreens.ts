import type { FrameLocator, Page } from 'playwright-core';

import type { AppPage } from '../browser';
import { issueTokenForAccount, type DevAccount } from './devService';
import { signInTab } from './tvScreens';

/** How the Member tab writes a day: the browser's local day/month/year, without leading zeros. */
export function dayText(epochSeconds: number): string {
  const day = new Date(epochSeconds * 1000);
  return `${day.getDate()}/${day.getMonth() + 1}/${day.getFullYear()}`;
}

/** Signs the tab in as this account and opens the Member tab with its profile loaded. */
export async function openMemberTab(app: AppPage, account: DevAccount): Promise<void> {
  const issued = await issueTokenForAccount(account.accountNumber);
  await signInTab(app, issued.access_token, issued.expires_at);
  await app.page.getByTestId('tab-member').click();
  await app.page.getByTestId('profile-card').waitFor();
}

/** The purchase page inside the package screen's frame. */
export function purchaseFrame(page: Page): FrameLocator {
  return page.getByTestId('package-web-page').locator('iframe').contentFrame();
}

/** Every address the app handed to the system's open-URL so far, in order. */
export function openedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(globalThis.__velmoraOpenedUrls ?? [])]);
}

/** Counts the profile requests the page makes from now on. */
export function countProfileRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/userinfos/getuserinfo') count += 1;
  });
  return () => count;
}
