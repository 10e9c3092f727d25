/*
 * Walks the app's screens in a real browser and checks what a keyboard, screen reader or touch
 * user meets: accessibility violations, focus order, landmarks, button names, touch sizes and the
 * font of Khmer text. Journeys open their own app through the shared session, bring a screen up,
 * wait for an element that proves it is drawn, and only then measure. That order matters because
 * the measuring helpers look at the page as it stands. Signed-in journeys go through one helper
 * that sets the window, hands over a token and waits for the first channel tile.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { openApp, type AppPage } from '../browser';
import { test } from '../fixtures';
import { expectNoSeriousViolations } from '../support/accessibility';
import { channelNamed, issueToken, programTitled } from '../support/devService';
import { journeySession } from '../support/journeySession';
import { fontsDrawing, tabStops, touchShortfalls } from '../support/keyboardFocus';
import { openProgram } from '../support/programScreens';
import { navigateTo } from '../support/settingsScreens';
import { openChannel, pressPlayerButton, signInTab } from '../support/tvScreens';

const session = journeySession();

/**
 * The tabs are clicked in this order, so the scan of one tab runs with the earlier ones already
 * visited.
 */
const TABS = ['tab-tv', 'tab-video', 'tab-activity', 'tab-member'] as const;
/**
 * `as const` keeps each entry a name and viewport pair, so the loops below can destructure it with
 * exact types.
 */
const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1440, height: 900 }],
] as const;

/** The element that has the keyboard focus: whether it is drawn, and its label or test id. */
function focused(page: Page) {
  // The function runs inside the page, and a DOM element cannot be sent back whole, so it is
  // reduced to a plain object here.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // Null means that nothing in particular has the focus, as when Tab has run past the last stop.
    // Callers skip it instead of counting it as hidden.
    if (!element || element === document.body) return null;
    // An element counts as drawn only if it has a layout box and no ancestor, nor itself, is
    // `aria-hidden`. A tile of a covered tab may still have a box, so the box alone would not
    // tell.
    return {
      drawn:
        element.getClientRects().length > 0 && element.closest('[aria-hidden="true"]') === null,
      name: element.getAttribute('aria-label') ?? element.dataset.testid ?? element.tagName,
    };
  });
}

for (const [sizeName, viewport] of SIZES) {
  // One test is registered per size, and the size in the title keeps the two titles distinct.
  test(`every tab has no serious accessibility violation (${sizeName})`, async () => {
    const app = await openApp(session.browser);
    await app.page.setViewportSize(viewport);
    const { page } = app;
    await page.getByTestId('tab-tv').waitFor();
    await page.locator('[data-testid^="channel-tile-"]').first().waitFor();
    for (const tab of TABS) {
      await page.getByTestId(tab).click();
      // A fixed pause after the click lets the tab settle, so the scan does not judge a
      // half-changed screen.
      await page.waitForTimeout(300);
      await expectNoSeriousViolations(page, `${tab} (${sizeName})`);
    }
    // Checked after the loop, so a script error raised on any of the four tabs fails the journey.
    assert.deepEqual(app.pageErrors, []);
  });
}

test('the keyboard only reaches what is drawn: Tab on the Member tab never lands on hidden TV tiles', async () => {
  const app = await openApp(session.browser);
  const { page } = app;
  // The TV tiles must have been drawn before the switch, or there would be no hidden tiles for Tab
  // to land on and the test would prove nothing.
  await page.locator('[data-testid^="channel-tile-"]').first().waitFor();
  await page.getByTestId('tab-member').click();
  await page.waitForTimeout(300);
  // Fifteen presses from wherever the click left the focus; each stop is checked at once, so the
  // message names the first hidden element reached.
  for (let press = 0; press < 15; press += 1) {
    await page.keyboard.press('Tab');
    const element = await focused(page);
    if (element) assert.equal(element.drawn, true, `focus on hidden ${element.name}`);
  }
});

test('the main content and the tab bar are landmarks', async () => {
  const app = await openApp(session.browser);
  const { page } = app;
  await page.getByTestId('tab-tv').waitFor();
  // Only visible `main` elements are counted, so a hidden one elsewhere in the page does not break
  // the count, while two on show would.
  assert.equal(await page.locator('main:visible').count(), 1);
  const navigation = page.getByRole('navigation');
  // Finding the tab inside the navigation role proves that the landmark holds the tab bar and is
  // not an empty one.
  await navigation.getByTestId('tab-member').waitFor();
});

test('the playback screen has no serious accessibility violation', async () => {
  const app = await openApp(session.browser);
  const { page } = app;
  await page.getByTestId('tab-tv').waitFor();
  await openChannel(page, channelNamed(session.catalogue, 'News 24').channelId);
  await page.getByTestId('video-player').waitFor();
  await expectNoSeriousViolations(page, 'channel playback');
  assert.deepEqual(app.pageErrors, []);
});

/**
 * Returns an app whose TV tab is already drawn for the signed-in account. The viewport and touch
 * setting are given at opening, so the first layout already uses them.
 */
async function signedIn(
  viewport: { width: number; height: number },
  touch = false,
): Promise<AppPage> {
  const app = await openApp(session.browser, '/', { viewport, touch });
  const issued = await issueToken('vip@velmora.test');
  await signInTab(app, issued.access_token, issued.expires_at);
  await app.page.locator('[data-testid^="channel-tile-"]').first().waitFor();
  return app;
}

/** Shows the player's bars and keeps them up while the page is looked at. */
async function showPlayerBars(page: Page): Promise<void> {
  // The play button replaces the pause button once playback has stopped, so waiting for it
  // confirms that the press took effect.
  await pressPlayerButton(page, 'player-pause');
  await page.getByTestId('player-play').waitFor();
}

test('the keyboard only reaches what is drawn on the playback screen: no invisible corner buttons', async () => {
  const app = await openApp(session.browser, '/', { viewport: { width: 1440, height: 900 } });
  const { page } = app;
  await openChannel(page, channelNamed(session.catalogue, 'News 24').channelId);
  await showPlayerBars(page);
  // Tabbing starts from the playback screen's own back button, so the eight stops that follow are
  // the ones around the player.
  await page.getByTestId('channel-detail-view').getByTestId('header-left').focus();
  for (const stop of await tabStops(page, 8)) {
    if (stop) assert.equal(stop.drawn, true, `focus on ${stop.label ?? stop.testId}, not drawn`);
  }
  // `count()` does not wait. The zeros mean something only because the bars are already up by now.
  assert.equal(await page.getByTestId('player-store').count(), 0);
  assert.equal(await page.getByTestId('player-more').count(), 0);
});

test('the reading order follows the screen: the Member tab starts at its cog and goes down', async () => {
  const app = await signedIn({ width: 1440, height: 900 });
  const { page } = app;
  await page.getByTestId('tab-member').click();
  await page.getByTestId('profile-content').waitFor();
  // Focusing the tab by hand fixes the starting point; the stops collected next depend on it.
  await page.getByTestId('tab-member').focus();
  // From the tab bar, the next stops are the way back to it at the page's start, then the first of the page.
  const [skip, ...stops] = (await tabStops(page, 5)).filter((stop) => stop !== null);
  assert.equal(skip?.testId, 'skip-to-navigation');
  assert.equal(stops[0]?.label, 'Settings');
  // Tops are compared with a sorted copy of themselves: 20, 80, 80 passes, since controls on one
  // row share a top, while 80, 20 fails.
  const tops = stops.map((stop) => stop.top);
  assert.deepEqual(
    tops,
    [...tops].sort((a, b) => a - b),
    'each stop lies below the one before',
  );
});

test('back buttons are named Back, never after the route behind them', async () => {
  const app = await openApp(session.browser, '/', { viewport: { width: 1440, height: 900 } });
  const { page } = app;
  await page.getByTestId('tab-tv').waitFor();
  /** The names of the back buttons the screen in front shows. */
  const shownBackButtons = () =>
    page
      .locator('[aria-label*="back" i] >> visible=true')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));

  await navigateTo(page, 'ThemeView');
  await page.getByText('Theme', { exact: true }).first().waitFor();
  assert.deepEqual(await shownBackButtons(), ['Back'], 'over the tabs');
  // Leaves the Theme screen first, so that the next check sees a stack built over Settings.
  await page.goBack();
  await navigateTo(page, 'SettingsView', { loginByProviderId: 'local' });
  await page.getByTestId('settings-view').waitFor();
  await navigateTo(page, 'LanguageView', { savedLangSetting: 'en' });
  await page.getByText('Change Language', { exact: true }).first().waitFor();
  assert.deepEqual(await shownBackButtons(), ['Back'], 'over Settings');
});

for (const [sizeName, viewport] of SIZES) {
  test(`every control has a 44 by 44 touch area (${sizeName})`, async () => {
    const app = await signedIn(viewport, true);
    const { page } = app;
    // Findings are gathered per screen and compared once at the end, so a single run reports each
    // screen that falls short, not just the first.
    const shortfalls: Record<string, unknown> = {};
    // Adds an entry only when something was found, which is why an empty object at the end means a
    // pass.
    const look = async (where: string) => {
      await page.waitForTimeout(500);
      const found = await touchShortfalls(page);
      if (found.length > 0) shortfalls[where] = found;
    };
    await look('TV');
    await page.getByTestId('tab-video').tap();
    await page.locator('[data-testid^="featured-dot-"]').first().waitFor();
    await look('Video');
    await page.getByTestId('tab-member').tap();
    await page.getByTestId('profile-content').waitFor();
    await look('Member');
    await page.getByTestId('profile-view').getByRole('button', { name: 'Settings' }).tap();
    await page.getByTestId('settings-view').waitFor();
    await look('Settings');
    // The search is limited to the Settings screen because `header-left` is also used by other
    // screens, such as channel playback.
    await page.getByTestId('settings-view').getByTestId('header-left').tap();
    await page.getByTestId('tab-tv').tap();
    await openChannel(page, channelNamed(session.catalogue, 'News 24').channelId);
    // The player's buttons have to be on show to be measured, so playback is paused before
    // looking.
    await showPlayerBars(page);
    await look('channel playback');
    const program = programTitled(session.catalogue, 'Crimson River');
    await openProgram(page, { videoId: program.id, videoTitle: program.title });
    await look('program');
    assert.deepEqual(shortfalls, {});
  });
}

test("alerts draw the service's Khmer text in the app's Khmer face", async () => {
  const app = await openApp(session.browser, '/', { viewport: { width: 390, height: 844 } });
  const { page } = app;
  // Nobody is signed in here, so opening a channel that needs a login brings up the alert this
  // test reads.
  const needsLogin = session.catalogue.channels.find((channel) => channel.access === 'login');
  assert.ok(needsLogin);
  await openChannel(page, needsLogin.channelId);
  // The message's Khmer half is its own stretch, marked as Khmer.
  const khmerHalf = page.getByTestId('alert-dialog').locator('[lang="km"]');
  // Asks for the fonts that really draw the text, which can differ from the family the style names
  // when a face fails to load.
  const fonts = await fontsDrawing(khmerHalf);
  assert.ok(
    fonts.some((family) => /nokora/i.test(family)),
    `the Khmer half is drawn in Nokora, not only in ${fonts.join(', ')}`,
  );
});
