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

/** The web pages shown over the tabs, each closed by the button at the right of its header. */
export const MODAL_WEB_VIEWS = ['authentication-web-view', 'package-web-view'] as const;

/** Closes the web page shown over the tabs. */
const close = (page: Page) =>
  page
    .locator(
      MODAL_WEB_VIEWS.map((id) => `[data-testid="${id}"] [data-testid="header-right"]`).join(', '),
    )
    .first()
    .click({ timeout: 5000 });

/** Closes any alert the way a viewer does: with its first button. */
export async function dismissAlerts(page: Page): Promise<void> {
  const button = page.getByRole('alertdialog').getByRole('button').first();
  for (let step = 0; step < 5 && (await button.isVisible().catch(() => false)); step += 1) {
    await button.click({ timeout: 2000 }).catch(() => undefined);
  }
}

/** A screen whose load failed offers Try again; a viewer presses it instead of waiting. */
export async function pressRetry(page: Page): Promise<void> {
  const retry = page.locator('[data-testid$="-retry"]:visible').first();
  if (await retry.isVisible().catch(() => false))
    await retry.click({ timeout: 2000 }).catch(() => undefined);
}

/**
 * A random one of the controls this selector finds, once the first of them shows; a viewer who
 * finds the list failed (or an alert over it) closes the alert and presses Try again first.
 */
async function pressOneOf(page: Page, selector: string, pick: (count: number) => number) {
  const controls = page.locator(selector);
  const first = controls.first();
  if (
    !(await first.waitFor({ timeout: 5000 }).then(
      () => true,
      () => false,
    ))
  ) {
    await dismissAlerts(page);
    await pressRetry(page);
    await first.waitFor({ timeout: 10_000 });
  }
  await dismissAlerts(page);
  await controls.nth(pick(await controls.count())).click({ timeout: 5000 });
}

/** Shows the video home: the Video tab, and back from a category list it still holds. */
async function openVideoHome(page: Page): Promise<void> {
  await visibleTestId(page, 'tab-video').click({ timeout: 5000 });
  const category = visibleTestId(page, 'video-by-category-view');
  // The tab itself may already be taking the list away: then there is nothing to go back from.
  if (await category.isVisible().catch(() => false))
    await category
      .getByTestId('header-left')
      .click({ timeout: 2000 })
      .catch(() => undefined);
}

/** A program screen that has drawn its episodes and marked the one it plays (or was refused). */
const programDrawn = (page: Page) =>
  page.locator('[data-testid="episode-grid"] [aria-checked="true"]:visible').first();

/**
 * Plays another episode of the open program now and then, as a viewer does; every episode whose
 * stream arrives is written to the watch history, so writes happen under the faults too.
 */
async function maybePlayAnother(page: Page, pick: (count: number) => number): Promise<void> {
  if (pick(2) === 0) return;
  await programDrawn(page).waitFor({ timeout: 10_000 });
  await pressOneOf(page, '[data-testid="episode-grid"] [role="radio"]:visible', pick);
}

const VIEWER = { email: 'vip@velmora.test', password: 'velmora-vip-1' };

/** Signs in through the service's web login, when the Member tab is signed out. */
async function signInOnTheWeb(page: Page): Promise<void> {
  await visibleTestId(page, 'tab-member').click({ timeout: 5000 });
  const signedOut = visibleTestId(page, 'profile-signed-out');
  const signedIn = visibleTestId(page, 'profile-content');
  await signedOut.or(signedIn).first().waitFor({ timeout: 10_000 });
  if (!(await signedOut.isVisible())) return;
  await visibleTestId(page, 'auth-web-login').click({ timeout: 5000 });
  const form = page
    .locator('[data-testid="auth-web-page"] iframe')
    .contentFrame()
    .getByTestId('login-form');
  await form.getByLabel('E-mail').fill(VIEWER.email, { timeout: 10_000 });
  await form.getByLabel('Password').fill(VIEWER.password, { timeout: 5000 });
  await form.getByTestId('login-submit').click({ timeout: 5000 });
}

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
  {
    name: 'video home',
    open: openVideoHome,
    ready: (page) => screenOrPlaceholder(page, ['video-view'], 'VideoView'),
  },
  {
    name: 'program playback',
    async open(page, pick) {
      await openVideoHome(page);
      await pressOneOf(page, '[data-testid^="latest-poster-"]:visible', pick);
      await maybePlayAnother(page, pick);
    },
    ready: programDrawn,
    leave: back,
  },
  {
    name: 'category program',
    async open(page, pick) {
      await openVideoHome(page);
      await pressOneOf(page, '[data-testid^="category-tile-"]:visible', pick);
      await pressOneOf(page, '[data-testid^="category-poster-"]:visible', pick);
      await maybePlayAnother(page, pick);
    },
    ready: programDrawn,
    leave: back,
  },
  tab('history', 'tab-activity', ['activity-signed-in', 'activity-signed-out'], 'ActivityView'),
  tab('profile', 'tab-member', ['profile-content', 'profile-signed-out'], 'ProfileView'),
  {
    name: 'web sign-in',
    open: signInOnTheWeb,
    ready: (page) => visibleTestId(page, 'profile-content'),
    leave: close,
  },
  {
    name: 'purchase page',
    async open(page) {
      await signInOnTheWeb(page);
      await visibleTestId(page, 'profile-buy').click({ timeout: 10_000 });
    },
    ready: (page) =>
      page
        .locator('[data-testid="package-web-page"] iframe')
        .contentFrame()
        .getByTestId('package-account'),
    leave: close,
  },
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
