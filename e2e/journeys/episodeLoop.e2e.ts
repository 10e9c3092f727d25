/*
 * Follows what happens when an episode ends: a countdown leads to the next one unless the viewer
 * cancels it or has turned autoplay off. Most tests sign in, jump to two seconds before the end of
 * the second episode, and then watch the countdown, the video's source and the stored history.
 * Where nothing should follow, a fixed wait outlasts the countdown before the source is checked.
 * The last group reaches other episodes by the player's own buttons in full screen instead.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import type { AppPage } from '../browser';
import { test } from '../fixtures';
import { expectNoSeriousViolations } from '../support/accessibility';
import {
  episodeVideoPath,
  issueToken,
  readViewCounts,
  resetService,
  type CatalogueProgram,
} from '../support/devService';
import { journeySession } from '../support/journeySession';
import { expectFocusOn } from '../support/keyboardFocus';
import { openProgram } from '../support/programScreens';
import { openSettings } from '../support/settingsScreens';
import { signInTab } from '../support/tvScreens';
import { readVideo, waitForStream, waitForTimeToAdvance } from '../support/videoElement';
import {
  EACH_INPUT,
  activate,
  openAppIn,
  type InputMode,
  type WindowName,
} from '../support/videoScreens';

const session = journeySession();
test.beforeEach(resetService);
test.afterEach(resetService);

/**
 * Picks the first program that is open, available and has at least the given number of episodes.
 * The tests index into episodeIds, so a count of 3 guarantees that index 2 exists. It throws when
 * none fits, which gives a clearer failure than an undefined id later. Call it inside a test,
 * because it reads the session's catalogue.
 */
function openProgramWithEpisodes(count: number): CatalogueProgram {
  const program = session.catalogue.programs.find(
    (candidate) =>
      candidate.access === 'open' && !candidate.unavailable && candidate.episodeIds.length >= count,
  );
  if (!program) throw new Error(`The catalogue has no open program with ${count} episodes`);
  return program;
}

/**
 * Opens the app for the given window and input, issues a token and hands it to the page, then
 * waits for the TV tab so that callers can go on at once. The caller owns the returned page.
 */
async function signedIn(window: WindowName, input: InputMode): Promise<AppPage> {
  const app = await openAppIn(session.browser, window, input);
  const issued = await issueToken('vip@velmora.test');
  await signInTab(app, issued.access_token, issued.expires_at);
  await app.page.getByTestId('tab-tv').waitFor();
  return app;
}

/** Opens the program at its second episode (the service's one-minute file) and moves close to its end. */
async function nearTheEndOfTheLongEpisode(page: Page, program: CatalogueProgram): Promise<void> {
  await openProgram(page, {
    videoId: program.id,
    videoTitle: program.title,
    episodeId: program.episodeIds[1],
  });
  await waitForStream(page, episodeVideoPath(program.id, program.episodeIds[1]));
  // Playback must have begun before the seek: until the metadata is loaded, duration is NaN, and
  // assigning that to currentTime throws.
  await waitForTimeToAdvance(page);
  await page.evaluate(() => {
    const video = document.querySelector('video');
    // For a 60-second file this lands at 58, which leaves two seconds of real playback so that the
    // end is reached by playing.
    if (video) video.currentTime = video.duration - 2;
  });
}

/** Waits until the service has counted a view of this episode (`program/episode`). */
async function waitForViewCount(key: string): Promise<void> {
  // Fifty tries with 200 ms between them give the service about ten seconds, plus the time of the
  // requests themselves. A key that is not in the counts yet is taken as 0.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if (((await readViewCounts())[key] ?? 0) > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.fail(`no view of ${key} was counted`);
}

/**
 * A locator is looked up again at each use, so the same expression serves to wait for the text to
 * appear and to go away.
 */
const countdownText = (page: Page) => page.getByTestId('autoplay-countdown-text');

/** The episode ids the Activity tab lists for this program, newest first. */
async function watchedEpisodes(page: Page, program: CatalogueProgram): Promise<string[]> {
  // Reads storage instead of the screen, so the player can stay open. The history is a JSON string
  // within the root object and is parsed twice; if either level is absent, the result is an empty
  // list. Nothing is sorted here: the order returned is the stored order.
  return page.evaluate((videoId) => {
    const stored = localStorage.getItem('vrwroot') ?? '{}';
    const root = JSON.parse(stored) as { videoHistory?: string };
    const history = JSON.parse(root.videoHistory ?? '{"videos":[]}') as {
      videos: { videoId: string; episodeId: string }[];
    };
    return history.videos.filter((video) => video.videoId === videoId).map((v) => v.episodeId);
  }, program.id);
}

test('an episode that plays to its end counts down, then the next one plays and is recorded (touch, phone)', async () => {
  const program = openProgramWithEpisodes(3);
  const app = await signedIn('phone', 'touch');
  const { page } = app;
  await nearTheEndOfTheLongEpisode(page, program);

  // Any digit from 1 to 5 will do, since the count may already have moved on when the text is
  // read.
  await countdownText(page)
    .getByText(/^Next episode in [1-5]$/)
    .waitFor();
  await page.getByTestId('autoplay-play-now').waitFor();
  await app.screenshot('autoplay-countdown');
  await expectNoSeriousViolations(page, 'autoplay countdown');

  // Nothing has been pressed since the countdown appeared, so reaching this stream shows that it
  // moved on by itself.
  await waitForStream(page, episodeVideoPath(program.id, program.episodeIds[2]));
  await countdownText(page).waitFor({ state: 'detached' });
  await page
    .locator(`[data-testid="episode-${program.episodeIds[2]}"][aria-checked="true"]`)
    .waitFor();
  await waitForViewCount(`${program.id}/${program.episodeIds[2]}`);
  // The newest two entries are compared: the episode that followed comes before the one that
  // ended.
  assert.deepEqual((await watchedEpisodes(page, program)).slice(0, 2), [
    program.episodeIds[2],
    program.episodeIds[1],
  ]);
  assert.deepEqual(app.pageErrors, []);
  await page.context().close();
});

test('Cancel stops the countdown: the ended episode stays (mouse, desktop)', async () => {
  const program = openProgramWithEpisodes(3);
  const app = await signedIn('desktop', 'mouse');
  const { page } = app;
  await nearTheEndOfTheLongEpisode(page, program);
  await countdownText(page).waitFor();
  await activate(page.getByTestId('autoplay-cancel'), 'mouse');
  await countdownText(page).waitFor({ state: 'detached' });

  // The countdown starts from at most 5, so 6.5 seconds is longer than it could have run. Checking
  // sooner would pass even if Cancel had done nothing.
  await page.waitForTimeout(6500);
  assert.ok(
    (await readVideo(page)).dataSrc.endsWith(episodeVideoPath(program.id, program.episodeIds[1])),
  );
  // The comparison is with the whole list, so a following episode that was recorded without being
  // shown would fail too.
  assert.deepEqual(await watchedEpisodes(page, program), [program.episodeIds[1]]);
  assert.deepEqual(app.pageErrors, []);
  await page.context().close();
});

for (const window of ['desktop', 'phone'] as const) {
  test(`the countdown by keyboard (${window}): its buttons are the first Tab stops, and Escape cancels it first, full screen next`, async () => {
    const program = openProgramWithEpisodes(3);
    const app = await signedIn(window, 'keyboard');
    const { page } = app;
    await nearTheEndOfTheLongEpisode(page, program);
    await countdownText(page).waitFor();
    // ".." selects the parent element: the focus is expected on the box around the text, not on
    // the text itself. From there one Tab reaches Cancel and a second one Play now.
    await expectFocusOn(countdownText(page).locator('..'), 'the countdown text');
    await page.keyboard.press('Tab');
    await expectFocusOn(page.getByTestId('autoplay-cancel'), 'Cancel, the first Tab stop');
    await page.keyboard.press('Tab');
    await expectFocusOn(page.getByTestId('autoplay-play-now'), 'Play now, the next Tab stop');
    // Pressed while Play now has the focus, so this also shows that Escape cancels from a button
    // within the countdown.
    await page.keyboard.press('Escape');
    await countdownText(page).waitFor({ state: 'detached' });
    await page.waitForTimeout(6500);
    assert.ok(
      (await readVideo(page)).dataSrc.endsWith(episodeVideoPath(program.id, program.episodeIds[1])),
      'the ended episode stays',
    );

    // In full screen the first Escape cancels only the countdown; the second leaves full screen.
    await page.keyboard.press('f');
    await page.waitForFunction(() => document.fullscreenElement !== null);
    // The episode has ended by now, so it has to be started again before a second countdown can
    // come. The waits for "not paused" and for advancing time keep the seek from running ahead of
    // the playback.
    await page.keyboard.press('k');
    await page.waitForFunction(() => document.querySelector('video')?.paused === false);
    await waitForTimeToAdvance(page);
    await page.evaluate(() => {
      const video = document.querySelector('video');
      if (video) video.currentTime = video.duration - 2;
    });
    await countdownText(page).waitFor();
    await expectFocusOn(countdownText(page).locator('..'), 'the countdown text in full screen');
    await page.keyboard.press('Tab');
    await expectFocusOn(page.getByTestId('autoplay-cancel'), 'Cancel, first in full screen');
    await page.keyboard.press('Escape');
    await countdownText(page).waitFor({ state: 'detached' });
    // Shows that the first Escape was used up by the countdown; the next one is then free to leave
    // full screen.
    assert.equal(await page.evaluate(() => document.fullscreenElement !== null), true);
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => document.fullscreenElement === null);
    // A second full wait, because leaving full screen must not bring the cancelled countdown back
    // to life.
    await page.waitForTimeout(6500);
    assert.ok(
      (await readVideo(page)).dataSrc.endsWith(episodeVideoPath(program.id, program.episodeIds[1])),
      'the ended episode stays after full screen',
    );
    assert.deepEqual(app.pageErrors, []);
  });
}

test('with "Autoplay next episode" off in Settings nothing follows the end (keyboard, phone)', async () => {
  const program = openProgramWithEpisodes(3);
  const app = await signedIn('phone', 'keyboard');
  const { page } = app;
  await openSettings(app);
  const autoplay = page.getByRole('switch', { name: 'Autoplay next episode' });
  // The switch starts on, so a single press of Space turns it off.
  assert.equal(await autoplay.isChecked(), true);
  await autoplay.focus();
  await page.keyboard.press('Space');
  // The reload below reads the setting from storage, so it must not start before the new value has
  // been written.
  await page.waitForFunction(() => localStorage.getItem('VRW_AUTOPLAY_NEXT_KEY') === 'false');
  await expectNoSeriousViolations(page, 'settings with autoplay');
  // The address keeps the Settings screen over a reload.
  await page.reload();
  await page.getByTestId('settings-view').waitFor();
  await autoplay.waitFor();
  assert.equal(await autoplay.isChecked(), false);

  await nearTheEndOfTheLongEpisode(page, program);
  // Waits for the real end of the video; otherwise the missing countdown could just mean that the
  // episode was still playing.
  await page.waitForFunction(() => document.querySelector('video')?.ended === true);
  await page.waitForTimeout(6500);
  // count() answers at once without waiting for an element, which is why the fixed wait has to
  // come first.
  assert.equal(await countdownText(page).count(), 0);
  assert.ok(
    (await readVideo(page)).dataSrc.endsWith(episodeVideoPath(program.id, program.episodeIds[1])),
  );
  assert.deepEqual(app.pageErrors, []);
  await page.context().close();
});

/** Shows the player's bars by the viewer's way of pressing, until the wanted button is drawn. */
async function showBarsFor(page: Page, testId: string, input: InputMode): Promise<void> {
  // Looks before it presses, so bars already in view are left alone. isVisible does not wait,
  // hence the 400 ms pause after each press. After four tries it returns without an error, and the
  // caller's next step on the button then decides the result.
  for (let attempt = 0; attempt < 4; attempt += 1) {
    if (await page.getByTestId(testId).isVisible()) return;
    await activate(page.getByTestId('player-video-area'), input);
    await page.waitForTimeout(400);
  }
}

/**
 * The bars may have gone since the last press, so they are brought back before the button is
 * pressed.
 */
async function pressBarButton(page: Page, testId: string, input: InputMode): Promise<void> {
  await showBarsFor(page, testId, input);
  await activate(page.getByTestId(testId), input);
}

for (const [input, window] of EACH_INPUT) {
  test(`${input}, ${window}: in full screen the next button and the episode list play other episodes`, async () => {
    const program = openProgramWithEpisodes(4);
    // With at least four episodes, the last index is 3 or more, so the jump from the list differs
    // from both the first episode and the one the next button opens.
    const last = program.episodeIds.length - 1;
    const app = await signedIn(window, input);
    const { page } = app;
    // No episode id is given here, and the first episode is the one expected to load.
    await openProgram(page, { videoId: program.id, videoTitle: program.title });
    await waitForStream(page, episodeVideoPath(program.id, program.episodeIds[0]));
    await waitForTimeToAdvance(page);

    await pressBarButton(page, 'player-full-screen', input);
    await page.waitForFunction(() => document.fullscreenElement !== null);
    await pressBarButton(page, 'player-next', input);
    await waitForStream(page, episodeVideoPath(program.id, program.episodeIds[1]));
    // Its load hides the bars; they are shown again after it.
    await waitForTimeToAdvance(page);
    // The change of episode must keep the player in full screen. A page element cannot be returned
    // from the browser as itself, but null can, so the comparison is with null alone.
    assert.notEqual(await page.evaluate(() => document.fullscreenElement), null);

    await pressBarButton(page, 'player-episodes', input);
    const sheet = page.getByTestId('action-sheet');
    await sheet.waitFor();
    // List items are numbered from 1 while episodeIds starts at 0: item 2 is episodeIds[1], the
    // one playing now. For the same reason the last of four episodes, index 3, is pressed as item
    // 4.
    await page.locator('[data-testid="action-sheet-item-2"][aria-current="true"]').waitFor();
    // In sight over the full-screen player, once it has slid up.
    await page.waitForFunction(() => {
      const row = document.querySelector('[data-testid="action-sheet-item-1"]');
      const box = row?.getBoundingClientRect();
      return (
        box !== undefined && box.top > 0 && box.bottom <= document.documentElement.clientHeight
      );
    });
    await app.screenshot(`episode-list-full-screen-${input}`);
    await expectNoSeriousViolations(page, 'episode list in full screen');
    await activate(page.getByTestId(`action-sheet-item-${last + 1}`), input);
    await waitForStream(page, episodeVideoPath(program.id, program.episodeIds[last]));
    await sheet.waitFor({ state: 'detached' });
    await waitForTimeToAdvance(page);

    await showBarsFor(page, 'player-next', input);
    // The last episode has nothing after it, so the button is still drawn but marked as disabled.
    assert.equal(await page.getByTestId('player-next').getAttribute('aria-disabled'), 'true');
    // Newest first, with the skipped episodes absent: for a program of four the indexes are 3, 1,
    // 0.
    assert.deepEqual((await watchedEpisodes(page, program)).slice(0, 3), [
      program.episodeIds[last],
      program.episodeIds[1],
      program.episodeIds[0],
    ]);
    assert.deepEqual(app.pageErrors, []);
    await page.context().close();
  });
}
