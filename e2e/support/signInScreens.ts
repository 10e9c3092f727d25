import type { FrameLocator, Page } from 'playwright-core';

import { SERVICE_URL } from '../browser';
import { WINDOWS } from './videoScreens';

export { activate as press, type InputMode } from './videoScreens';

export const PHONE = WINDOWS.phone;
export const DESKTOP = WINDOWS.desktop;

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
