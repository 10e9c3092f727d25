import type { Locator, Page } from 'playwright-core';

/** A screen the chaos viewer visits: how to get there, and what shows once it is drawn with its content. */
export interface ChaosScreen {
  name: string;
  open(page: Page, pick: (count: number) => number): Promise<void>;
  ready(page: Page): Locator;
  /** How the viewer leaves it again, when it is pushed over the tabs. */
  leave?(page: Page): Promise<void>;
}

/**
 * What a drawn screen shows: its content (signed in or signed out), or the route placeholder that stands in for a
 * screen not built yet.
 */
function screenOrPlaceholder(
  page: Page,
  contentTestIds: readonly string[],
  route: string,
): Locator {
  const selector = contentTestIds.map((id) => `[data-testid="${id}"]:visible`).join(', ');
  return page
    .locator(selector)
    .or(page.locator('[data-testid="route-placeholder"]:visible', { hasText: route }))
    .first();
}

const visibleTestId = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

/** The back button at the left of a pushed screen's header. */
const back = (page: Page) => visibleTestId(page, 'header-left').click({ timeout: 5000 });

function tab(
  name: string,
  tabTestId: string,
  contentTestIds: readonly string[],
  route: string,
): ChaosScreen {
  return {
    name,
    open: (page) => visibleTestId(page, tabTestId).click({ timeout: 5000 }),
    ready: (page) => screenOrPlaceholder(page, contentTestIds, route),
  };
}

export const CHAOS_SCREENS: readonly ChaosScreen[] = [
  {
    name: 'channel list',
    open: (page) => visibleTestId(page, 'tab-tv').click({ timeout: 5000 }),
    ready: (page) => page.locator('[data-testid^="channel-tile-"]:visible').first(),
  },
  {
    name: 'channel playback',
    async open(page, pick) {
      await visibleTestId(page, 'tab-tv').click({ timeout: 5000 });
      const tiles = page.locator('[data-testid^="channel-tile-"]:visible');
      await tiles.first().waitFor({ timeout: 10_000 });
      await tiles.nth(pick(await tiles.count())).click({ timeout: 5000 });
    },
    ready: (page) => page.getByTestId('channel-detail-view'),
    leave: back,
  },
  tab('video home', 'tab-video', ['video-view'], 'VideoView'),
  tab('history', 'tab-activity', ['activity-view', 'activity-signed-out'], 'ActivityView'),
  tab('profile', 'tab-member', ['profile-content', 'profile-signed-out'], 'ProfileView'),
  {
    name: 'settings',
    open: (page) =>
      page
        .evaluate(() =>
          globalThis.__velmoraNavigate?.('SettingsView', { loginByProviderId: 'local' }),
        )
        .then(() => undefined),
    ready: (page) => screenOrPlaceholder(page, ['settings-view'], 'SettingsView'),
    leave: back,
  },
];
