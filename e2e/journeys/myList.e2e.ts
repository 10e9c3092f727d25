/*
 * Follows My list from the heart buttons that fill it to the places that show it: the Activity
 * tab, the TV tab's favourites section and the full-screen player. Small helpers pick an open
 * program and channel from the catalogue, switch screens and wait for a heart's state, and the
 * tests combine them per input and window. The list's order is part of what is checked, newest
 * first, so the order in which entries are kept matters. The service is reset before and after
 * each test.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import type { AppPage } from '../browser';
import { test } from '../fixtures';
import { expectNoSeriousViolations } from '../support/accessibility';
import { expectContrastWithin, switchTheme } from '../support/contrast';
import {
  episodeVideoPath,
  issueToken,
  resetService,
  type CatalogueChannel,
  type CatalogueProgram,
} from '../support/devService';
import { journeySession } from '../support/journeySession';
import { leaveProgram, openProgram } from '../support/programScreens';
import { alertButton, openSettings } from '../support/settingsScreens';
import { signInTab } from '../support/tvScreens';
import { waitForStream, waitForTimeToAdvance } from '../support/videoElement';
import {
  EACH_INPUT,
  activate,
  openAppIn,
  openVideoTab,
  testIdsOf,
  type InputMode,
  type WindowName,
} from '../support/videoScreens';

const session = journeySession();
test.beforeEach(resetService);
test.afterEach(resetService);

/**
 * Returns the first program that is open and available. The assertion makes a catalogue without
 * one fail here, not later on a missing id.
 */
function openProgramOf(): CatalogueProgram {
  const program = session.catalogue.programs.find(
    (candidate) => candidate.access === 'open' && !candidate.unavailable,
  );
  assert.ok(program);
  return program;
}

/**
 * Walks the family order instead of the channel array, so the result is the first open channel in
 * that order. An id without a channel maps to undefined, which the optional access skips.
 */
function openChannelOf(): CatalogueChannel {
  const channel = session.catalogue.familyChannelOrder
    .map((id) => session.catalogue.channels.find((candidate) => candidate.channelId === id))
    .find((candidate) => candidate?.access === 'open' && !candidate.unavailable);
  assert.ok(channel);
  return channel;
}

/** Waits until the heart says the entry is in the list (or not), by its state and its name. */
async function waitForHeart(heart: Locator, isIn: boolean): Promise<void> {
  // Combining both locators waits for this same element to reach the wanted aria-pressed value.
  // The name is read once afterwards and must start with the opposite action: a kept entry offers
  // to remove, another offers to add.
  await heart.and(heart.page().locator(`[aria-pressed="${isIn}"]`)).waitFor();
  assert.match(
    (await heart.getAttribute('aria-label')) ?? '',
    isIn ? /^Remove from My list/ : /^Add to My list/,
  );
}

/**
 * Opens the Activity tab itself, so it can be called from any screen that shows the tabs. The ids
 * it returns are compared in order by the callers.
 */
async function myListCards(page: Page, input: InputMode): Promise<string[]> {
  await activate(page.getByTestId('tab-activity'), input);
  await page.getByTestId('my-list-section').waitFor();
  return testIdsOf(page, 'my-list-card-');
}

async function leaveChannel(page: Page, input: InputMode): Promise<void> {
  const screen = page.getByTestId('channel-detail-view');
  // The Back button is looked up inside the channel screen, and the wait for its removal keeps the
  // next step from acting on a screen that is closing.
  await activate(screen.getByRole('button', { name: 'Back' }), input);
  await screen.waitFor({ state: 'detached' });
}

async function signOut(app: AppPage, input: InputMode): Promise<void> {
  const { page } = app;
  await openSettings(app, 'local');
  await activate(page.getByTestId('settings-logout'), input);
  // Logging out takes a second press in the alert. Completion is judged by the token leaving
  // session storage, then by the TV tab being back.
  await activate(alertButton(page, 'Logout'), input);
  await page.waitForFunction(() => sessionStorage.getItem('VRW_ACCESS_TOKEN') === null);
  await page.getByTestId('tab-tv').waitFor();
}

/**
 * Keyboard runs in both window sizes, while mouse is paired with desktop and touch with phone.
 */
const ways: [InputMode, WindowName][] = [
  ['mouse', 'desktop'],
  ['touch', 'phone'],
  ['keyboard', 'phone'],
  ['keyboard', 'desktop'],
];

for (const [input, window] of ways) {
  test(`${input}, ${window}: My list keeps a program and a channel across a reload and a sign-out`, async () => {
    const program = openProgramOf();
    const channel = openChannelOf();
    const programCard = `my-list-card-program-${program.id}`;
    const channelCard = `my-list-card-channel-${channel.channelId}`;
    const app = await openAppIn(session.browser, window, input);
    const { page } = app;
    await page.getByTestId('tab-tv').waitFor();

    await openProgram(page, { videoId: program.id, videoTitle: program.title });
    const programHeart = page.getByTestId('my-list-toggle-program');
    // The heart is a toggle, so it must be seen off first; if the program were already kept, the
    // press below would remove it.
    await waitForHeart(programHeart, false);
    await activate(programHeart, input);
    await waitForHeart(programHeart, true);
    await expectNoSeriousViolations(page, 'program screen with its heart');
    await leaveProgram(page, input);

    await activate(page.getByTestId(`channel-tile-${channel.channelId}`), input);
    await page.getByTestId('channel-detail-view').waitFor();
    const channelHeart = page.getByTestId('my-list-toggle-channel');
    // Keeping the channel after the program is what puts its card first in the lists expected
    // below.
    await activate(channelHeart, input);
    await waitForHeart(channelHeart, true);
    await leaveChannel(page, input);

    // The TV tab starts with the kept channels.
    await page.getByTestId(`favourite-tile-${channel.channelId}`).waitFor();
    // Position matters, not mere presence: the favourites must be the first section on the tab.
    assert.equal((await testIdsOf(page, 'tv-section-'))[0], 'tv-section-favourites');

    // Signed out: the list, newest first, above the sign-in block.
    assert.deepEqual(await myListCards(page, input), [channelCard, programCard]);
    await page.getByTestId('activity-signed-out').getByTestId('cs-auth-block').waitFor();
    await app.screenshot(`my-list-signed-out-${input}-${window}`);
    await expectNoSeriousViolations(page, 'Activity with My list, signed out');

    // A reload drops whatever the page held in memory, so the same two cards afterwards show that
    // the list was stored.
    await page.reload();
    await page.getByTestId('tab-tv').waitFor();
    assert.deepEqual(await myListCards(page, input), [channelCard, programCard]);

    const issued = await issueToken('vip@velmora.test');
    await signInTab(app, issued.access_token, issued.expires_at);
    await page.getByTestId('tab-tv').waitFor();
    // Signing in must neither replace nor reorder what was kept while signed out; the check after
    // signing out asks the same in the other direction.
    assert.deepEqual(await myListCards(page, input), [channelCard, programCard]);
    await page.getByTestId('history-end').waitFor();
    await signOut(app, input);
    assert.deepEqual(await myListCards(page, input), [channelCard, programCard]);

    // Remove, then take it back.
    await activate(page.getByTestId(`my-list-remove-program-${program.id}`), input);
    await page.getByTestId('my-list-undo-bar').getByText('Removed from My list').waitFor();
    // Reads the cards directly, since the Activity tab is already open and pressing it again is
    // not needed.
    assert.deepEqual(await testIdsOf(page, 'my-list-card-'), [channelCard]);
    await expectNoSeriousViolations(page, 'Activity with the undo bar');
    await activate(page.getByTestId('my-list-undo'), input);
    await page.getByTestId('my-list-undo-bar').waitFor({ state: 'detached' });
    // Undo puts the program back in its old place behind the channel. Had it been added anew, it
    // would come first.
    assert.deepEqual(await testIdsOf(page, 'my-list-card-'), [channelCard, programCard]);

    // A kept program opens on its screen, its heart on.
    await activate(page.getByTestId(`my-list-open-program-${program.id}`), input);
    // Opening from the list starts the program's first episode.
    await waitForStream(page, episodeVideoPath(program.id, program.episodeIds[0]));
    await waitForHeart(page.getByTestId('my-list-toggle-program'), true);
    await leaveProgram(page, input);

    // A kept channel opens with the grid to switch channels.
    await activate(page.getByTestId(`my-list-open-channel-${channel.channelId}`), input);
    await page.getByTestId('channel-detail-view').waitFor();
    await page.locator('[data-testid^="switch-channel-"]').first().waitFor();
    await waitForHeart(page.getByTestId('my-list-toggle-channel'), true);
    await activate(page.getByTestId('my-list-toggle-channel'), input);
    await waitForHeart(page.getByTestId('my-list-toggle-channel'), false);
    await leaveChannel(page, input);
    // With its last channel removed, the favourites section must disappear altogether, while the
    // program stays in the list.
    await page.getByTestId('tv-section-favourites').waitFor({ state: 'detached' });
    assert.deepEqual(await myListCards(page, input), [programCard]);
    assert.deepEqual(app.pageErrors, []);
  });
}

// Both themes run in one app, dark first. Every round removes the card to bring up the undo bar
// and then restores it, because the next round needs the card again.
test('My list keeps its contrast in the dark and the light theme', async () => {
  const program = openProgramOf();
  const app = await openAppIn(session.browser, 'phone', 'mouse');
  const { page } = app;
  await openProgram(page, { videoId: program.id, videoTitle: program.title });
  await activate(page.getByTestId('my-list-toggle-program'), 'mouse');
  await waitForHeart(page.getByTestId('my-list-toggle-program'), true);
  await leaveProgram(page, 'mouse');
  for (const theme of ['dark', 'light'] as const) {
    await switchTheme(page, theme);
    // Called for its navigation; the returned ids are not used.
    await myListCards(page, 'mouse');
    await expectContrastWithin(page, 'my-list-section', `My list, ${theme}`);
    await activate(page.getByTestId(`my-list-remove-program-${program.id}`), 'mouse');
    await page.getByTestId('my-list-undo-bar').waitFor();
    await expectContrastWithin(page, 'my-list-undo-bar', `the undo bar, ${theme}`);
    await activate(page.getByTestId('my-list-undo'), 'mouse');
    // Waiting for the restored card ends the round with the list as it began.
    await page.getByTestId(`my-list-card-program-${program.id}`).waitFor();
  }
  assert.deepEqual(app.pageErrors, []);
});

test('mouse and keyboard: a poster and a tile show their heart on hover and on focus', async () => {
  const app = await openAppIn(session.browser, 'desktop', 'mouse');
  const { page } = app;
  const channel = openChannelOf();
  const tile = page.getByTestId(`channel-tile-${channel.channelId}`);
  const tileHeart = page.getByTestId(`my-list-channel-tile-${channel.channelId}`);
  await tile.waitFor();
  // Being fully transparent beforehand is what makes the opacity after hovering meaningful.
  assert.equal(await tileHeart.evaluate((node) => getComputedStyle(node).opacity), '0');
  await tile.hover();
  // Polls until the heart is fully opaque, so a gradual fade is allowed for. The element is handed
  // over as an argument because the callback runs in the page.
  await page.waitForFunction(
    (node) => node !== null && getComputedStyle(node).opacity === '1',
    await tileHeart.elementHandle(),
  );
  await tileHeart.click();
  await waitForHeart(tileHeart, true);
  await page.getByTestId(`favourite-tile-${channel.channelId}`).waitFor();

  await openVideoTab(page, 'keyboard');
  const poster = page.locator('[data-testid^="latest-poster-"]').first();
  const posterId = (await poster.getAttribute('data-testid')) ?? '';
  // The poster's test id supplies both ids needed: latest-poster-7 gives program 7, and its heart
  // is my-list-latest-poster-7.
  const programId = posterId.replace('latest-poster-', '');
  await poster.focus();
  // A single Tab from the poster must land on its heart, and the heart must be visible there
  // without any hover.
  await page.keyboard.press('Tab');
  const posterHeart = page.getByTestId(`my-list-${posterId}`);
  assert.equal(await posterHeart.evaluate((node) => node === document.activeElement), true);
  assert.equal(await posterHeart.evaluate((node) => getComputedStyle(node).opacity), '1');
  await page.keyboard.press('Enter');
  await waitForHeart(posterHeart, true);
  await expectNoSeriousViolations(page, 'video home with a poster heart in focus');

  // The program was kept after the channel, so it comes first.
  assert.deepEqual(await myListCards(page, 'mouse'), [
    `my-list-card-program-${programId}`,
    `my-list-card-channel-${channel.channelId}`,
  ]);
  assert.deepEqual(app.pageErrors, []);
});

test('finger: a long press on a tile keeps the channel, and says so', async () => {
  const app = await openAppIn(session.browser, 'phone', 'touch');
  const { page } = app;
  const channel = openChannelOf();
  const tile = page.getByTestId(`channel-tile-${channel.channelId}`);
  await tile.waitFor();
  const box = await tile.boundingBox();
  // boundingBox gives null for an element that is not visible, and the touch point below needs
  // real numbers.
  assert.ok(box);
  // Aims at the middle of the tile: a left edge of 20 and a width of 100 give x = 70.
  const touch = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Playwright's tap cannot be held down, so the touch is sent through a Chrome DevTools Protocol
  // session, which works in Chromium browsers.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [touch] });
  // Keeps the finger down for 900 ms between start and end, which the tile has to take as a long
  // press.
  await page.waitForTimeout(900);
  // The protocol expects an empty list of points when the touch ends.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.getByTestId('toast').getByText('Added to My list').waitFor();
  await page.getByTestId(`favourite-tile-${channel.channelId}`).waitFor();
  // The long press opened nothing.
  assert.equal(await page.getByTestId('channel-detail-view').count(), 0);
  assert.deepEqual(app.pageErrors, []);
});

/** Shows the player's bars by the viewer's way of pressing, until the wanted button is drawn. */
async function pressBarButton(page: Page, testId: string, input: InputMode): Promise<void> {
  for (let attempt = 0; attempt < 4; attempt += 1) {
    // isVisible answers at once without waiting, hence the 400 ms pause after pressing the video
    // area. Checking first matters: if the button is already showing, the video area is left
    // alone.
    if (await page.getByTestId(testId).isVisible()) break;
    await activate(page.getByTestId('player-video-area'), input);
    await page.waitForTimeout(400);
  }
  await activate(page.getByTestId(testId), input);
}

for (const [input, window] of EACH_INPUT) {
  test(`${input}, ${window}: the full-screen player's Favourite slot is the heart`, async () => {
    const program = openProgramOf();
    const app = await openAppIn(session.browser, window, input);
    const { page } = app;
    await openProgram(page, { videoId: program.id, videoTitle: program.title });
    await waitForStream(page, episodeVideoPath(program.id, program.episodeIds[0]));
    await waitForTimeToAdvance(page);
    // Outside full screen the player must not have this button; the program screen's own heart is
    // used there.
    assert.equal(await page.getByTestId('player-store').count(), 0);

    await pressBarButton(page, 'player-full-screen', input);
    await page.waitForFunction(() => document.fullscreenElement !== null);
    // The bars may have hidden again between presses, so each press goes through the helper that
    // brings them back.
    await pressBarButton(page, 'player-store', input);
    await waitForHeart(page.getByTestId('player-store'), true);
    await expectNoSeriousViolations(page, 'full-screen player with the heart');
    await pressBarButton(page, 'player-store', input);
    await waitForHeart(page.getByTestId('player-store'), false);
    // Kept, removed and kept again: both directions are tried, and the program ends up in the list
    // for the check after full screen.
    await pressBarButton(page, 'player-store', input);
    await waitForHeart(page.getByTestId('player-store'), true);
    await pressBarButton(page, 'player-back', input);
    await page.waitForFunction(() => document.fullscreenElement === null);
    // The heart on the program screen must agree with what was set in the full-screen player.
    await waitForHeart(page.getByTestId('my-list-toggle-program'), true);
    assert.deepEqual(app.pageErrors, []);
  });
}
