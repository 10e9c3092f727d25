/*
 * Plays viewer journeys in a real browser and checks where the focus, the address and full screen
 * end up when the app is worked by touch, by keyboard or under a resting pointer. The tests share
 * one session, which supplies the browser they open the app in and the catalogue their channel ids
 * come from. A typical test presses a control, waits for the view to appear or leave, and only
 * then asserts the focus. Player buttons are pressed after showBars has drawn them, because the
 * bars hide on their own. Most tests end by requiring that the page raised no errors.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { BASE_URL, openApp, type AppPage } from '../browser';
import { test } from '../fixtures';
import { channelNamed, issueToken } from '../support/devService';
import { journeySession } from '../support/journeySession';
import {
  expectFocusOn,
  expectFocusWithin,
  focusedElement,
  tabStops,
} from '../support/keyboardFocus';
import { signInTab } from '../support/tvScreens';
import { waitForRoute } from '../support/videoScreens';
import { waitForTimeToAdvance } from '../support/videoElement';

const session = journeySession();

/**
 * Called from inside test bodies only, so the catalogue is not read while the module is still
 * registering its tests.
 */
function newsId(): string {
  return channelNamed(session.catalogue, 'News 24').channelId;
}

/** Shows the player's bars with the given way of pressing, until the wanted button is drawn. */
async function showBars(page: Page, testId: string, press: () => Promise<void>): Promise<void> {
  // Visibility is checked before each press, so bars that are already up get no press that might
  // hide them again. After three presses the loop ends without failing; a button that is still
  // absent shows up as a timeout in the caller's next action.
  for (
    let attempt = 0;
    attempt < 3 && !(await page.getByTestId(testId).isVisible());
    attempt += 1
  ) {
    await press();
    // Gives the bars time to draw before the next check; without the pause a second press could
    // come too early.
    await page.waitForTimeout(400);
  }
}

test('by touch: a tab, a channel, its address, full screen and back to the small box', async () => {
  // Makes its own context because Playwright's tap() works only where hasTouch is set. The test
  // therefore also closes this context itself at the end.
  const context = await session.browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  await page.goto(BASE_URL);
  // Going to Member first means the TV tab is reached by a tap on it and not just by being the
  // start page.
  await page.getByTestId('tab-member').tap();
  await page.waitForURL(/\/member$/);
  await page.getByTestId('tab-tv').tap();
  await page.getByTestId(`channel-tile-${newsId()}`).tap();
  await page.waitForURL(new RegExp(`/channel/${newsId()}`));
  await waitForTimeToAdvance(page);

  await showBars(page, 'player-full-screen', () => page.getByTestId('player-video-area').tap());
  await page.getByTestId('player-full-screen').tap();
  // The browser enters full screen asynchronously, so the small-box button is looked for only once
  // the document reports a full-screen element.
  await page.waitForFunction(() => document.fullscreenElement !== null);
  await showBars(page, 'player-small-box', () => page.getByTestId('player-video-area').tap());
  await page.getByTestId('player-small-box').tap();
  await page.waitForFunction(() => document.fullscreenElement === null);
  // The channel's own tile in the switching grid shows that leaving full screen led back to the
  // channel screen.
  await page.getByTestId(`switch-channel-${newsId()}`).waitFor();
  await context.close();
});

test('by keyboard: a channel, full screen and back to the small box', async () => {
  const app = await openApp(session.browser);
  const { page } = app;
  await page.getByTestId(`channel-tile-${newsId()}`).focus();
  await page.keyboard.press('Enter');
  await page.waitForURL(new RegExp(`/channel/${newsId()}`));
  await waitForTimeToAdvance(page);

  const area = page.getByTestId('player-video-area');
  // Enter on the focused video area does here what a tap on the picture does in the touch test.
  await showBars(page, 'player-full-screen', async () => {
    await area.focus();
    await page.keyboard.press('Enter');
  });
  await page.getByTestId('player-full-screen').focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.fullscreenElement !== null);
  // The focus was last put on the full-screen button, so each attempt moves it back to the video
  // area before pressing Enter.
  await showBars(page, 'player-small-box', async () => {
    await area.focus();
    await page.keyboard.press('Enter');
  });
  await page.getByTestId('player-small-box').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId(`switch-channel-${newsId()}`).waitFor();
  assert.deepEqual(app.pageErrors, []);
});

/**
 * With "as const" each entry stays a pair of name and size, which the loop below can take apart
 * with exact types. An added entry runs every focus test of that loop at the new size as well.
 */
const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1440, height: 900 }],
] as const;

/** Presses a control from the keyboard: the focus goes to it, then Enter. */
async function enter(page: Page, testId: string): Promise<void> {
  // focus() does not click, so whatever happens next is the work of the Enter key alone. It also
  // waits for the element to exist, so callers need no separate wait for it.
  await page.getByTestId(testId).focus();
  await page.keyboard.press('Enter');
}

/**
 * Signs in with an issued token instead of walking through the sign-in sheet, so tests about other
 * views don't depend on that sheet. The app has to be open first, because the token is handed to
 * its running tab.
 */
async function signedIn(viewport: { width: number; height: number }): Promise<AppPage> {
  const app = await openApp(session.browser, '/', { viewport });
  const issued = await issueToken('vip@velmora.test');
  await signInTab(app, issued.access_token, issued.expires_at);
  return app;
}

for (const [sizeName, viewport] of SIZES) {
  test.describe(`focus follows what opens and closes, by keyboard (${sizeName})`, () => {
    test('a channel and its full screen take the focus; closing gives it back to the tile', async () => {
      const app = await openApp(session.browser, '/', { viewport });
      const { page } = app;
      const tile = `channel-tile-${newsId()}`;
      await enter(page, tile);
      // The back button is looked up inside the channel view because other screens, such as
      // Settings, use the same test id for theirs.
      await expectFocusOn(
        page.getByTestId('channel-detail-view').getByTestId('header-left'),
        'the back button of the channel',
      );
      await waitForTimeToAdvance(page);

      const player = page.getByTestId('video-player');
      const area = page.getByTestId('player-video-area');
      await showBars(page, 'player-full-screen', () => enter(page, 'player-video-area'));
      await enter(page, 'player-full-screen');
      await page.waitForFunction(() => document.fullscreenElement !== null);
      // Any element inside the player satisfies this check. What matters is that the focus has not
      // dropped out to the page when the layout changes.
      await expectFocusWithin(player, 'the player in full screen');
      await showBars(page, 'player-small-box', async () => {
        await area.focus();
        await page.keyboard.press('Enter');
      });
      await enter(page, 'player-small-box');
      await page.waitForFunction(() => document.fullscreenElement === null);
      await expectFocusWithin(player, 'the player back in its small box');

      // This lookup is not scoped to a view, so it needs exactly one header-left in the page;
      // Playwright refuses to act on several matches.
      await enter(page, 'header-left');
      // The focus can be given back to the tile only once the channel view is gone, so its removal
      // is awaited first.
      await page.getByTestId('channel-detail-view').waitFor({ state: 'detached' });
      await expectFocusOn(page.getByTestId(tile), 'the channel tile that opened the channel');
      assert.deepEqual(app.pageErrors, []);
    });

    test('the sign-in sheet takes the focus, keeps it from the tabs behind, and Escape closes it', async () => {
      const app = await openApp(session.browser, '/', { viewport });
      const { page } = app;
      await page.getByTestId('tab-member').click();
      await enter(page, 'auth-web-login');
      const sheet = page.getByTestId('authentication-web-view');
      await expectFocusWithin(sheet, 'the sign-in sheet');
      // The embedded page has to be there before the Tab presses begin, so that they also pass
      // through the frame.
      await page.getByTestId('auth-web-page').locator('iframe').waitFor();
      for (let press = 0; press < 12; press += 1) {
        await page.keyboard.press('Tab');
        const stop = await focusedElement(page);
        // Only a stop whose test id starts with "tab-" fails. Stops without a test id, such as the
        // frame, are let through.
        assert.ok(
          !stop?.testId?.startsWith('tab-'),
          `Tab reached ${stop?.testId} behind the sheet`,
        );
      }
      // Escape reaches the app from inside the service's page too.
      await page.getByTestId('auth-web-page').locator('iframe').focus();
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
      await expectFocusOn(page.getByTestId('auth-web-login'), 'the button that opened the sheet');
      assert.deepEqual(app.pageErrors, []);
    });

    test('Settings and its in-app browser take the focus and give it back; Escape closes the browser', async () => {
      const app = await signedIn(viewport);
      const { page } = app;
      await page.getByTestId('tab-member').click();
      await page.getByTestId('profile-content').waitFor();
      const cog = page.getByTestId('profile-view').getByRole('button', { name: 'Settings' });
      // The cog is found by role and name, while enter() takes a test id, so the focus and the key
      // press are written out here.
      await cog.focus();
      await page.keyboard.press('Enter');
      const settings = page.getByTestId('settings-view');
      await expectFocusOn(settings.getByTestId('header-left'), 'the back button of Settings');

      await enter(page, 'settings-contact-us');
      const browser = page.getByTestId('in-app-browser-view');
      await expectFocusWithin(browser, 'the in-app browser');
      await page.keyboard.press('Escape');
      await browser.waitFor({ state: 'detached' });
      // Escape must close the in-app browser alone: the row belongs to Settings, so Settings has
      // to be open still for it to hold the focus.
      await expectFocusOn(page.getByTestId('settings-contact-us'), 'the row that opened it');

      // Locator.press focuses the element before sending the key, so this is the same as enter()
      // but scoped to Settings.
      await settings.getByTestId('header-left').press('Enter');
      await settings.waitFor({ state: 'detached' });
      await expectFocusOn(cog, 'the cog that opened Settings');
      assert.deepEqual(app.pageErrors, []);
    });
  });
}

test('the bars stay while the focus is on one of their buttons; when they hide on their own, the focus stays in the player', async () => {
  const app = await openApp(session.browser, '/', { viewport: { width: 1440, height: 900 } });
  const { page } = app;
  await enter(page, `channel-tile-${newsId()}`);
  await waitForTimeToAdvance(page);
  await showBars(page, 'player-full-screen', () => enter(page, 'player-video-area'));
  const fullScreen = page.getByTestId('player-full-screen');
  await fullScreen.focus();
  // Long enough to outlast the bars' auto-hide, so a button that is still focused afterwards
  // proves that the focus holds the bars open.
  await page.waitForTimeout(6500);
  await expectFocusOn(fullScreen, 'the full-screen button, still drawn past the auto-hide');
  // Moving the focus from the button to the picture lets the auto-hide run again; the button then
  // has ten seconds to leave the page.
  await page.getByTestId('player-video-area').focus();
  await fullScreen.waitFor({ state: 'detached', timeout: 10_000 });
  // Removing a focused element drops the focus to the document body, so this makes sure it is
  // still inside the player after the bars are gone.
  await expectFocusWithin(page.getByTestId('video-player'), 'the player once its bars hid');
  assert.deepEqual(app.pageErrors, []);
});

test('the purchase sheet takes the focus and Escape closes it quietly, back to the buy button', async () => {
  const app = await signedIn({ width: 1440, height: 900 });
  const { page } = app;
  await page.getByTestId('tab-member').click();
  await page.getByTestId('profile-content').waitFor();
  await enter(page, 'profile-buy');
  const sheet = page.getByTestId('package-web-view');
  await expectFocusWithin(sheet, 'the purchase sheet');
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  await expectFocusOn(page.getByTestId('profile-buy'), 'the buy button');
  // Closing the sheet by Escape must not raise an alert, which is what "quietly" in the test's
  // name means.
  assert.equal(await page.getByTestId('alert-dialog').count(), 0);
  assert.deepEqual(app.pageErrors, []);
});

test('an alert takes the focus on its first button; Escape closes it as its Cancel or OK does', async () => {
  const app = await openApp(session.browser, '/', { viewport: { width: 1440, height: 900 } });
  const { page } = app;
  const needsLogin = session.catalogue.channels.find((channel) => channel.access === 'login');
  const offAir = session.catalogue.channels.find((channel) => channel.unavailable);
  // The test needs one channel of each kind in the catalogue. The assertion also narrows both
  // values, so their ids can be used below.
  assert.ok(needsLogin && offAir);

  await enter(page, `channel-tile-${needsLogin.channelId}`);
  // A locator is resolved anew at each use, so this one also finds the second alert after the
  // first has been removed.
  const alert = page.getByTestId('alert-dialog');
  await expectFocusOn(alert.getByTestId('alert-button-0'), 'the first button of the sign-in alert');
  for (const stop of await tabStops(page, 4)) {
    // Stricter than the check on the sign-in sheet: a stop without a test id becomes an empty
    // string and fails the match.
    assert.match(stop?.testId ?? '', /^alert-button-/, 'Tab stays on the alert');
  }
  await page.keyboard.press('Escape');
  await alert.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('channel-detail-view').count(), 1, 'Cancel keeps the screen');
  await expectFocusWithin(page.getByTestId('channel-detail-view'), 'the channel behind the alert');
  // Cancel left the channel screen open, so the test goes back to the tiles before it opens the
  // second channel.
  await page.goBack();
  await page.getByTestId('channel-detail-view').waitFor({ state: 'detached' });

  await enter(page, `channel-tile-${offAir.channelId}`);
  await expectFocusOn(alert.getByRole('button', { name: 'OK' }), 'the OK of the error alert');
  await page.keyboard.press('Escape');
  await alert.waitFor({ state: 'detached' });
  await expectFocusWithin(page.getByTestId('channel-detail-view'), 'the channel behind the alert');
  assert.deepEqual(app.pageErrors, []);
});

test.describe('the featured carousel holds still for the viewer', () => {
  /** The id of the carousel page that lies in the carousel's window, once one has come to rest there. */
  async function pageInView(page: Page): Promise<string> {
    // The function runs in the page and is polled until it returns something truthy. While a slide
    // is under way no page may be aligned, and the false it then returns keeps the polling going.
    const handle = await page.waitForFunction(() => {
      const box = document
        .querySelector('[data-testid="featured-carousel"]')
        ?.getBoundingClientRect();
      const pages = Array.from(
        document.querySelectorAll<HTMLElement>('[data-testid^="featured-page-"]'),
      );
      // Less than two pixels of difference counts as at rest: with the carousel at x 240, a page
      // at 241 matches and one at 260 does not.
      const shown = pages.find(
        (candidate) => box && Math.abs(candidate.getBoundingClientRect().x - box.x) < 2,
      );
      return shown?.dataset.testid ?? false;
    });
    return (await handle.jsonValue()) as string;
  }

  test('while the keyboard is on a page it stays in view, and Enter opens that page', async () => {
    const app = await openApp(session.browser, '/', { viewport: { width: 1440, height: 900 } });
    const { page } = app;
    await page.getByTestId('tab-video').click();
    await page.locator('[data-testid^="featured-page-"]').first().waitFor();
    let stop = await focusedElement(page);
    // Tabs on until a carousel page has the focus, at most ten times. If none is reached, the
    // comparison below fails, since pageInView returns only ids of carousel pages.
    for (let press = 0; press < 10 && !stop?.testId?.startsWith('featured-page-'); press += 1) {
      await page.keyboard.press('Tab');
      stop = await focusedElement(page);
    }
    const focusedPage = stop?.testId ?? '';
    assert.equal(focusedPage, await pageInView(page), 'Tab reaches the page in view');
    // Longer than the carousel's own interval.
    await page.waitForTimeout(4000);
    assert.equal(await pageInView(page), focusedPage);
    await page.keyboard.press('Enter');
    const opened = await waitForRoute(page, 'VideoDetailView');
    // The test id of a carousel page ends in its video id, so the opened route can be compared
    // with the page that had the focus.
    assert.equal(`featured-page-${String(opened.params?.videoId)}`, focusedPage);
    assert.deepEqual(app.pageErrors, []);
  });

  test('while the pointer is over it the page stays in view', async () => {
    const app = await openApp(session.browser, '/', { viewport: { width: 390, height: 844 } });
    const { page } = app;
    await page.getByTestId('tab-video').click();
    await page.locator('[data-testid^="featured-page-"]').first().waitFor();
    const box = await page.getByTestId('featured-carousel').boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    // Read only after the pointer has arrived, because until then the carousel is free to move on.
    const shown = await pageInView(page);
    await page.waitForTimeout(4000);
    assert.equal(await pageInView(page), shown);
    // Clicks the very point the pointer rested on, so the video that opens must belong to the page
    // that stayed in view.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 3);
    const opened = await waitForRoute(page, 'VideoDetailView');
    assert.equal(`featured-page-${String(opened.params?.videoId)}`, shown);
  });
});
