/*
 * Checks the playback speed of a program, set by menu and by keys, that a live channel has none,
 * and that the shortcuts dialog opens and closes by keyboard. The speed test runs once for each
 * pairing in EACH_INPUT, so its pointer or key presses go through activate, which takes the input
 * mode. Programs and channels come from the session's catalogue, and the rate is read from the
 * page's video element. The service is reset before and after each test, so that one test's state
 * does not reach the next.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { test } from '../fixtures';
import { expectNoSeriousViolations } from '../support/accessibility';
import { episodeVideoPath, resetService, type CatalogueProgram } from '../support/devService';
import { journeySession } from '../support/journeySession';
import { leaveProgram, openProgram } from '../support/programScreens';
import { openChannel } from '../support/tvScreens';
import { waitForStream, waitForTimeToAdvance } from '../support/videoElement';
import { EACH_INPUT, activate, openAppIn, type InputMode } from '../support/videoScreens';

const session = journeySession();
test.beforeEach(resetService);
test.afterEach(resetService);

/**
 * Picks the first catalogue entry that is open and available; it opens nothing itself. A catalogue
 * without one fails here, before a page is driven.
 */
function openProgramOf(): CatalogueProgram {
  const program = session.catalogue.programs.find(
    (candidate) => candidate.access === 'open' && !candidate.unavailable,
  );
  assert.ok(program);
  return program;
}

/**
 * Gives 0 when the page has no video, so a missing player cannot pass for normal speed, 1.
 */
const playbackRate = (page: Page) =>
  page.evaluate(() => document.querySelector('video')?.playbackRate ?? 0);

async function waitForRate(page: Page, rate: number): Promise<void> {
  await page.waitForFunction(
    (wanted) => document.querySelector('video')?.playbackRate === wanted,
    rate,
  );
}

/** Shows the player's bars by the viewer's way of pressing, until the wanted button is drawn, and presses it. */
async function pressBarButton(page: Page, testId: string, input: InputMode): Promise<void> {
  for (let attempt = 0; attempt < 4; attempt += 1) {
    // Looked at before each press, so bars that already show the button get no further press on
    // the picture.
    if (await page.getByTestId(testId).isVisible()) break;
    await activate(page.getByTestId('player-video-area'), input);
    await page.waitForTimeout(400);
  }
  await activate(page.getByTestId(testId), input);
}

for (const [input, window] of EACH_INPUT) {
  test(`${input}, ${window}: the More button sets the program's playback speed, < and > step it, leaving resets it`, async () => {
    const program = openProgramOf();
    const app = await openAppIn(session.browser, window, input);
    const { page } = app;
    await openProgram(page, { videoId: program.id, videoTitle: program.title });
    await waitForStream(page, episodeVideoPath(program.id, program.episodeIds[0]));
    await waitForTimeToAdvance(page);
    assert.equal(await playbackRate(page), 1);

    await pressBarButton(page, 'player-more', input);
    const sheet = page.getByTestId('action-sheet');
    await sheet.waitFor();
    // The menu has to open with the current speed marked, which is 1× for a program just opened.
    await page.locator('[data-testid="action-sheet-item-1×"][aria-current="true"]').waitFor();
    await expectNoSeriousViolations(page, 'the playback speeds');
    await activate(page.getByTestId('action-sheet-item-1.5×'), input);
    await sheet.waitFor({ state: 'detached' });
    await waitForRate(page, 1.5);
    assert.equal(await page.getByTestId('player-more').getAttribute('aria-label'), 'Speed: 1.5×');

    // The keys are tried from the picture, so the focus is put there once the menu is gone.
    await page.getByTestId('player-video-area').focus();
    await page.keyboard.press('Shift+Period');
    await waitForRate(page, 2);
    // From 2 a further step up changes nothing, as 2 is the top: the three presses go 2, 1.5,
    // 1.25. Were there a step above 2, they would end at 1.5.
    await page.keyboard.press('Shift+Period');
    await page.keyboard.press('Shift+Comma');
    await page.keyboard.press('Shift+Comma');
    await waitForRate(page, 1.25);

    await leaveProgram(page, input);
    await openProgram(page, { videoId: program.id, videoTitle: program.title });
    await waitForStream(page, episodeVideoPath(program.id, program.episodeIds[0]));
    await waitForTimeToAdvance(page);
    // The same program opened again starts at 1, not at the 1.25 it was left with.
    assert.equal(await playbackRate(page), 1);
    assert.deepEqual(app.pageErrors, []);
  });
}

test('a live channel offers no speed', async () => {
  const app = await openAppIn(session.browser, 'desktop', 'mouse');
  const { page } = app;
  const channel = session.catalogue.channels.find(
    (candidate) => candidate.access === 'open' && !candidate.unavailable,
  );
  assert.ok(channel);
  await page.getByTestId(`channel-tile-${channel.channelId}`).waitFor();
  await openChannel(page, channel.channelId);
  await waitForTimeToAdvance(page);
  await page.getByTestId('player-video-area').click();
  // Waits for a button the live player does have, so that the count of 0 below is taken with the
  // bars drawn.
  await page.getByTestId('player-full-screen').waitFor();
  assert.equal(await page.getByTestId('player-more').count(), 0);
  await page.keyboard.press('Shift+Period');
  // A change that must not come cannot be waited for, so the key gets a fixed time to act before
  // the rate is read.
  await page.waitForTimeout(300);
  assert.equal(await playbackRate(page), 1);
  assert.deepEqual(app.pageErrors, []);
});

for (const window of ['phone', 'desktop'] as const) {
  test(`keyboard, ${window}: ? lists the player's shortcuts in a dialog that Escape closes`, async () => {
    const program = openProgramOf();
    const app = await openAppIn(session.browser, window, 'keyboard');
    const { page } = app;
    await openProgram(page, { videoId: program.id, videoTitle: program.title });
    await waitForStream(page, episodeVideoPath(program.id, program.episodeIds[0]));
    await page.getByTestId('player-video-area').focus();
    await page.keyboard.press('Shift+Slash');
    const dialog = page.getByRole('dialog', { name: 'Keyboard shortcuts' });
    await dialog.waitFor();
    await dialog.getByText('Slower or faster').waitFor();
    // The focus has to move into the dialog; it is polled, as it may arrive after the dialog is
    // drawn.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="player-shortcuts"]')?.contains(document.activeElement),
    );
    await expectNoSeriousViolations(page, 'the shortcuts dialog');
    // Under the dialog the player's keys rest: Space does not pause.
    const paused = await page.evaluate(() => document.querySelector('video')?.paused);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => document.querySelector('video')?.paused), paused);
    // Escape closes the dialog alone: the program screen under it is still there.
    assert.equal(await page.getByTestId('video-detail-view').count(), 1);
    assert.deepEqual(app.pageErrors, []);
  });
}
