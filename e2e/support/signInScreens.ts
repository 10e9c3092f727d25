import type { FrameLocator, Locator, Page } from 'playwright-core';

import { SERVICE_URL } from '../browser';

export type InputMode = 'mouse' | 'touch' | 'keyboard';

export const PHONE = { width: 390, height: 844 };
export const DESKTOP = { width: 1280, height: 800 };

/** Presses a control the way a viewer with this input would. */
export async function press(control: Locator, mode: InputMode): Promise<void> {
  if (mode === 'mouse') await control.click();
  else if (mode === 'touch') await control.tap();
  else {
    await control.focus();
    await control.press('Enter');
  }
}

/** The service's page inside the authentication web view. */
export function authPage(page: Page): FrameLocator {
  return page.frameLocator('[data-testid="auth-web-page"] iframe');
}

/** The access token the app keeps (the browser build's secure store is the session storage). */
export async function storedToken(page: Page): Promise<string | undefined> {
  const stored = await page.evaluate(() => sessionStorage.getItem('VRW_ACCESS_TOKEN'));
  if (!stored) return undefined;
  const record = JSON.parse(stored) as { token?: unknown };
  return typeof record.token === 'string' ? record.token : undefined;
}

/** Who the service says a token belongs to, as its account home names them. */
export async function accountOfToken(token: string): Promise<string> {
  const home = new URL('/account/home', SERVICE_URL);
  home.searchParams.set('access_token', token);
  const text = await (await fetch(home)).text();
  return /signed in as ([^\s<]+?)\.?\s*</.exec(text)?.[1] ?? '';
}
