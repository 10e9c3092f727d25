/*
 * Checks the player without its pointer controls: the keyboard shortcuts, the progress bar as a
 * slider, picture in picture and the browser's media session. Most tests begin with
 * openLongEpisode, which returns with the one-minute episode playing, then press a key or a
 * recorded media action and poll the video element until it shows the effect. Positions are
 * compared with a margin, because playback goes on between reading and pressing. The live channel
 * tests open the app themselves, and the service is reset around each test, which lets view counts
 * be checked as exact numbers.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { openApp, type AppPage } from '../browser';
import { test } from '../fixtures';
import {
  channelNamed,
  episodeVideoPath,
  liveStreamPath,
  readViewCounts,
  resetService,
  type CatalogueProgram,
} from '../support/devService';
import { expectNoSeriousViolations } from '../support/accessibility';
import { journeySession } from '../support/journeySession';
import {
  pressMediaAction,
  readMediaSession,
  recordMediaActions,
  recordPictureInPicture,
} from '../support/mediaControls';
import { openProgram, waitForTimeAtLeast } from '../support/programScreens';
import { openChannel } from '../support/tvScreens';
import {
  currentTime,
  readVideo,
  waitForStream,
  waitForTimeToAdvance,
} from '../support/videoElement';
import { testIdsOf } from '../support/videoScreens';

const session = journeySession();
test.beforeEach(resetService);
test.afterEach(resetService);

const DESKTOP = { width: 1440, height: 900 };
const PHONE = { width: 390, height: 844 };

/** An open program with at least three episodes; its second one is the service's one-minute file. */
function programWithEpisodes(): CatalogueProgram {
  const program = session.catalogue.programs.find(
    (candidate) =>
      candidate.access === 'open' && !candidate.unavailable && candidate.episodeIds.length >= 3,
  );
  assert.ok(program, 'the catalogue has an open program with three episodes');
  return program;
}

/** Opens a window (the desktop one unless told) on the program's one-minute episode, playing. */
async function openLongEpisode(
  window: { width: number; height: number } = DESKTOP,
  touch = false,
): Promise<{ app: AppPage; program: CatalogueProgram }> {
  const app = await openApp(session.browser, '/', { viewport: window, touch });
  // Recording goes in before the program opens, so that it is there when the player sets its media
  // session actions.
  await recordMediaActions(app.page);
  const program = programWithEpisodes();
  await openProgram(app.page, {
    videoId: program.id,
    videoTitle: program.title,
    episodeId: program.episodeIds[1],
  });
  await waitForStream(app.page, episodeVideoPath(program.id, program.episodeIds[1]));
  await waitForTimeToAdvance(app.page);
  return { app, program };
}

function volume(page: Page): Promise<number> {
  // Without a video this gives -1, which cannot be mistaken for the 0 of a muted one.
  return page.evaluate(() => document.querySelector('video')?.volume ?? -1);
}

/** Waits until the page's `<video>`, as `v`, meets the condition. */
async function waitForVideo(page: Page, condition: string): Promise<void> {
  await page.waitForFunction(
    `(() => { const v = document.querySelector('video'); return v !== null && (${condition}); })()`,
  );
}

test('each shortcut by keyboard at 1440×900: play and pause, seek, volume, mute, full screen and back', async () => {
  const { app } = await openLongEpisode();
  const { page } = app;
  const keys = page.keyboard;
  // The program screen gives its back button the focus as it opens, where Space would press it: the
  // shortcuts are tried from the picture, where a keyboard viewer who reached the player has the focus.
  await page.getByTestId('player-video-area').focus();

  await keys.press('Space');
  await waitForVideo(page, 'v.paused');
  await page.getByTestId('player-paused-tip').waitFor();
  await app.screenshot('player-keys-paused');
  await keys.press('k');
  await waitForVideo(page, '!v.paused');
  await page.getByTestId('player-paused-tip').waitFor({ state: 'detached' });

  // The episode runs for two seconds first, so that the position is off its start when the seeks
  // begin.
  await waitForTimeAtLeast(page, 2);
  const before = await currentTime(page);
  await keys.press('ArrowRight');
  // Nine seconds is the least accepted for a step forward. Pressed at 2.5 s, the video must reach
  // 11.5 s.
  await waitForVideo(page, `v.currentTime >= ${before + 9}`);
  await page.getByTestId('player-seek-tip').waitFor();
  await app.screenshot('player-keys-seek-tip');
  const ahead = await currentTime(page);
  await keys.press('ArrowLeft');
  // Playback alone cannot bring the position down, so a lower one proves the step back. The margin
  // is wider, as time ran on since the reading: from 13 s it must fall to 5 s or less.
  await waitForVideo(page, `v.currentTime <= ${ahead - 8}`);

  assert.equal(await volume(page), 1);
  await keys.press('ArrowDown');
  // Volume steps are fractions that need not come out exact, so 0.9 is met within 0.001.
  await waitForVideo(page, 'Math.abs(v.volume - 0.9) < 0.001');
  await page.getByTestId('player-volume').waitFor();
  await app.screenshot('player-keys-volume');
  await keys.press('ArrowDown');
  // Down to 0.8 and up again, so the up arrow is tried below the maximum, where it has an effect
  // to show.
  await keys.press('ArrowUp');
  await waitForVideo(page, 'Math.abs(v.volume - 0.9) < 0.001');

  await keys.press('m');
  // Muting shows as volume 0 on the video, so that is what the wait looks at.
  await waitForVideo(page, 'v.volume === 0');
  await page.getByTestId('player-volume-muted').waitFor();
  // The capital letter works as well, and sound comes back at the 0.9 from before, not at full
  // volume.
  await keys.press('M');
  await waitForVideo(page, 'Math.abs(v.volume - 0.9) < 0.001');
  await page.getByTestId('player-volume-sound').waitFor();

  // The page header serves as the sign of the layout: it is gone in full screen and back after it.
  const header = page.getByTestId('header-left');
  await header.waitFor();
  await keys.press('f');
  await header.waitFor({ state: 'detached' });
  const area = await page.getByTestId('video-player').boundingBox();
  assert.ok(area && area.width >= 768, 'the player covers more than the app column');
  await app.screenshot('player-keys-full-screen');
  await keys.press('Escape');
  await header.waitFor();
  // At once, while the browser is still reporting the end of the last full screen.
  await keys.press('F');
  await header.waitFor({ state: 'detached' });
  // The header tells of the app's layout alone; this makes sure the browser has really gone into
  // full screen again.
  await page.waitForFunction(() => document.fullscreenElement !== null);
  await keys.press('f');
  await header.waitFor();
  assert.equal(await page.evaluate(() => document.fullscreenElement), null);
  assert.deepEqual(app.pageErrors, []);
});

test('a focused button keeps Space for itself, and no shortcut acts under an open alert', async () => {
  const { app } = await openLongEpisode();
  const { page } = app;
  // The click brings up the bars, as the button has to be drawn to take the focus.
  await page.getByTestId('player-video-area').click();
  const fullScreen = page.getByTestId('player-full-screen');
  await fullScreen.focus();
  await page.keyboard.press('Space');
  await page.getByTestId('header-left').waitFor({ state: 'detached' });
  // Space has pressed the button and entered full screen; had it also reached the shortcut, the
  // video would now be paused.
  await waitForTimeToAdvance(page);
  await page.keyboard.press('Escape');
  await page.getByTestId('header-left').waitFor();

  // The alert is tried in a second page, on a live channel, while the episode's page stays open
  // for the error check at the end.
  const channels = await openApp(session.browser, '/', { viewport: DESKTOP });
  const tv = channels.page;
  const news = channelNamed(session.catalogue, 'News 24');
  const drama = channelNamed(session.catalogue, 'Drama Plus');
  await openChannel(tv, news.channelId);
  await waitForStream(tv, liveStreamPath(news.channelId));
  await tv.getByTestId(`switch-channel-${drama.channelId}`).click();
  // Asking for this channel raises an alert, and the keys pressed next must stop at it.
  await tv.getByRole('alertdialog').waitFor();
  await tv.keyboard.press('k');
  await tv.keyboard.press('f');
  // The moving time shows that k did not pause, and the header below that f did not enter full
  // screen.
  await waitForTimeToAdvance(tv);
  await tv.getByTestId('header-left').waitFor();
  assert.equal(await tv.evaluate(() => document.querySelector('video')?.paused), false);
  assert.deepEqual(app.pageErrors, []);
  assert.deepEqual(channels.pageErrors, []);
});

test('the progress bar by keyboard: a slider reached with Tab, stepped by the arrows, Home and End', async () => {
  const { app } = await openLongEpisode();
  const { page } = app;
  await page.getByTestId('player-video-area').focus();
  // Enter on the picture shows the bars, so the pause button can be focused.
  await page.keyboard.press('Enter');
  const pause = page.getByTestId('player-pause');
  await pause.waitFor();
  await pause.focus();
  // One Tab from the pause button has to be enough, so this also fixes the order of the controls.
  await page.keyboard.press('Tab');
  const slider = page.getByRole('slider', { name: 'Position' });
  assert.equal(await slider.evaluate((element) => element === document.activeElement), true);
  assert.equal(await slider.getAttribute('aria-valuemin'), '0');
  assert.equal(await slider.getAttribute('aria-valuemax'), '60');
  await app.screenshot('player-progress-focused');

  const before = await currentTime(page);
  await page.keyboard.press('ArrowRight');
  await waitForVideo(page, `v.currentTime >= ${before + 9}`);
  // The slider's value may follow the video a little later, so it is waited for on its own. From
  // 3.7 s the least accepted is the whole second 12.
  await page.waitForFunction(
    (least) =>
      Number(document.querySelector('[role="slider"]')?.getAttribute('aria-valuenow')) >= least,
    Math.floor(before + 9),
  );
  // The spoken text gives minutes and seconds, as in "00:14 of 01:00", not the bare number.
  assert.match((await slider.getAttribute('aria-valuetext')) ?? '', /^00:\d\d of 01:00$/);
  // On the slider the up arrow moves the position, not the volume.
  await page.keyboard.press('ArrowUp');
  assert.equal(await volume(page), 1);
  await page.keyboard.press('Home');
  await waitForVideo(page, 'v.currentTime < 3');
  await page.keyboard.press('End');
  // End counts as reached within the last three seconds, while Home leaves three for playback to
  // run on.
  await waitForVideo(page, 'v.currentTime >= 57');
  await expectNoSeriousViolations(page, 'player with its progress bar');
  assert.deepEqual(app.pageErrors, []);
});

/**
 * The last two share the phone's size and differ in touch, which is how the tests tell a finger
 * from the keyboard.
 */
const PICTURE_WAYS = [
  { name: 'a mouse at 1440×900', window: DESKTOP, touch: false },
  { name: 'a finger at 390×844', window: PHONE, touch: true },
  { name: 'the keyboard at 390×844', window: PHONE, touch: false },
] as const;

for (const way of PICTURE_WAYS) {
  test(`picture in picture by ${way.name}: the button is there where the browser offers it and opens the window`, async () => {
    const { app } = await openLongEpisode(way.window, way.touch);
    const { page } = app;
    const offered = await page.evaluate(() => document.pictureInPictureEnabled === true);
    // Without touch, the PHONE window means the keyboard: the button is focused and pressed with
    // Enter. The comparison is by identity, so the table must use the PHONE constant itself.
    const press = async (name: string) => {
      const button = page.getByRole('button', { name, exact: true });
      if (way.touch) await button.tap();
      else if (way.window === PHONE) {
        await button.focus();
        await page.keyboard.press('Enter');
      } else await button.click();
    };
    const area = page.getByTestId('player-video-area');
    if (way.touch) await area.tap();
    else await area.click();
    await page.getByTestId('player-bottom-bar').waitFor();
    const button = page.getByTestId('player-picture-in-picture');
    // Where the browser offers no picture window the button must be missing, and the test ends
    // here.
    if (!offered) {
      assert.equal(await button.count(), 0);
      return;
    }
    // Recording starts before the press, so that the request it causes is counted.
    const record = await recordPictureInPicture(page);
    await press('Picture in picture');
    const entered = await record.entered();
    assert.equal(await record.requests(), 1);
    // The one request is required in any case; the button's change of name and the way back are
    // tried when the window did open.
    if (entered) {
      await page.getByRole('button', { name: 'Leave picture in picture' }).waitFor();
      await app.screenshot(`player-picture-in-picture-${way.touch ? 'touch' : way.window.width}`);
      await press('Leave picture in picture');
      await page.waitForFunction(() => document.pictureInPictureElement === null);
      await page.getByRole('button', { name: 'Picture in picture', exact: true }).waitFor();
    }
    assert.deepEqual(app.pageErrors, []);
  });
}

for (const way of PICTURE_WAYS) {
  test(`picture in picture by ${way.name}: leaving the episode closes the window`, async () => {
    const { app } = await openLongEpisode(way.window, way.touch);
    const { page } = app;
    // Unlike the test above, this one demands support, since without a window there would be
    // nothing to close.
    assert.equal(
      await page.evaluate(() => document.pictureInPictureEnabled),
      true,
      'Chromium offers the picture window',
    );
    // Takes the button and not its name, because Back has to be looked up inside the detail view.
    const press = async (button: ReturnType<Page['getByRole']>) => {
      if (way.touch) await button.tap();
      else if (way.window === PHONE) {
        await button.focus();
        await page.keyboard.press('Enter');
      } else await button.click();
    };
    const area = page.getByTestId('player-video-area');
    if (way.touch) await area.tap();
    else await area.click();
    const record = await recordPictureInPicture(page);
    await press(page.getByRole('button', { name: 'Picture in picture', exact: true }));
    assert.equal(await record.entered(), true, 'the browser opened the window');
    const detail = page.getByTestId('video-detail-view');
    await press(detail.getByRole('button', { name: 'Back' }));
    await detail.waitFor({ state: 'detached' });
    // The window may close after the screen has gone, so its end is polled.
    await page.waitForFunction(() => document.pictureInPictureElement === null);
    assert.deepEqual(app.pageErrors, []);
  });
}

test('media session: an episode shows its title, episode and poster; every button works the player', async () => {
  const { app, program } = await openLongEpisode();
  const { page } = app;
  // The first episode is skipped: playback opens on the second, with the third as next.
  const [, second, third] = program.episodeIds;
  const shown = await readMediaSession(page);
  assert.equal(shown.title, program.title);
  assert.equal(shown.artist, 'Episode 2');
  assert.equal(shown.artwork.length, 1);
  assert.match(shown.artwork[0], /^http/);
  // Sorted, so the order in which the player sets its actions does not matter. The list is exact:
  // an extra action fails as well.
  assert.deepEqual(shown.actions.sort(), [
    'nexttrack',
    'pause',
    'play',
    'previoustrack',
    'seekbackward',
    'seekforward',
    'seekto',
  ]);

  await pressMediaAction(page, 'pause');
  await waitForVideo(page, 'v.paused');
  assert.equal((await readMediaSession(page)).playbackState, 'paused');
  await pressMediaAction(page, 'play');
  await waitForVideo(page, '!v.paused');
  await waitForTimeAtLeast(page, 2);
  const before = await currentTime(page);
  // No offset is given, so the player has to use a step of its own, of nine seconds or more as
  // tested here.
  await pressMediaAction(page, 'seekforward', {});
  await waitForVideo(page, `v.currentTime >= ${before + 9}`);
  await pressMediaAction(page, 'seekto', { seekTime: 30 });
  // The upper limit leaves three seconds for playback after the jump to 30.
  await waitForVideo(page, 'v.currentTime >= 30 && v.currentTime < 33');

  await pressMediaAction(page, 'nexttrack');
  await waitForStream(page, episodeVideoPath(program.id, third));
  await page.waitForFunction(() => navigator.mediaSession.metadata?.artist === 'Episode 3');
  await pressMediaAction(page, 'previoustrack');
  await waitForStream(page, episodeVideoPath(program.id, second));
  await page.waitForFunction(() => navigator.mediaSession.metadata?.artist === 'Episode 2');
  const counts = await readViewCounts();
  // The third episode was opened once. The second counts twice: when the program opened and again
  // on the way back with previoustrack.
  assert.equal(counts[`${program.id}/${third}`], 1);
  assert.equal(counts[`${program.id}/${second}`], 2);

  await page.getByTestId('video-detail-view').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('video-detail-view').waitFor({ state: 'detached' });
  // Leaving the program has to clear the session, or the system's controls would go on naming it.
  assert.equal((await readMediaSession(page)).title, null);
  assert.deepEqual(app.pageErrors, []);
});

test('media session: a channel shows its name as live TV, offers no seeking, and next switches channel', async () => {
  const app = await openApp(session.browser, '/', { viewport: DESKTOP });
  const { page } = app;
  await recordMediaActions(page);
  const news = channelNamed(session.catalogue, 'News 24');
  await page.getByTestId('tab-tv').waitFor();
  await openChannel(page, news.channelId);
  await waitForStream(page, liveStreamPath(news.channelId));
  await page.waitForFunction(() => navigator.mediaSession.metadata?.title === 'News 24');
  const shown = await readMediaSession(page);
  assert.equal(shown.artist, 'Live TV');
  // The three seek actions of an episode are missing here, as a live channel cannot be moved
  // along.
  assert.deepEqual(shown.actions.sort(), ['nexttrack', 'pause', 'play', 'previoustrack']);

  // Takes the order of the switch buttons from the page, so the test follows what the viewer sees.
  const order = (await testIdsOf(page, 'switch-channel-')).map((id) =>
    id.slice('switch-channel-'.length),
  );
  // The remainder wraps round the end: as the last of five, at index 4, the channel is followed by
  // (4 + 1) % 5 = 0, the first.
  const after = order[(order.indexOf(news.channelId) + 1) % order.length];
  const expected = session.catalogue.channels.find((channel) => channel.channelId === after);
  assert.ok(expected);
  await pressMediaAction(page, 'nexttrack');
  await page.getByTestId('channel-name').getByText(expected.chName, { exact: true }).waitFor();
  // What comes next depends on the catalogue. A channel that can be watched starts its stream;
  // another raises the alert while the video keeps the News 24 source.
  if (expected.access === 'open' && !expected.unavailable) {
    await waitForStream(page, liveStreamPath(after));
  } else {
    await page.getByRole('alertdialog').waitFor();
    assert.ok((await readVideo(page)).dataSrc.endsWith(liveStreamPath(news.channelId)));
  }
  assert.deepEqual(app.pageErrors, []);
});
