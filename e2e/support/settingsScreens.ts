import type { Page } from 'playwright-core';

import type { AppPage } from '../browser';

/** Opens a route by name through the development build's navigation hook. */
export async function navigateTo(page: Page, name: string, params?: object): Promise<void> {
  await page.waitForFunction(() => typeof globalThis.__velmoraNavigate === 'function');
  await page.evaluate(
    ([route, routeParams]) => globalThis.__velmoraNavigate?.(route, routeParams),
    [name, params] as const,
  );
}

export async function openSettings(app: AppPage, loginByProviderId?: string): Promise<void> {
  await app.page.getByTestId('tab-tv').waitFor();
  await navigateTo(app.page, 'SettingsView', { loginByProviderId });
  await app.page.getByTestId('settings-view').waitFor();
}

/** The analytics sink's screen views so far. */
export function screenViews(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(globalThis.__velmoraTelemetry?.screenViews ?? [])]);
}

/** Presses an alert button by its text. */
export function alertButton(page: Page, text: string) {
  return page.getByTestId('alert-dialog').getByRole('button', { name: text, exact: true });
}
