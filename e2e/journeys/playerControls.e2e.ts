/*
 * Checks the player's bars by pointer and by Tab: seeking on the progress bar, when the bars show
 * and hide, where the focus goes, and the long press at the picture's edges. A Pointer bundles a
 * window size with a way to press and drag, so the same test body runs for a mouse and for a
 * finger. Most tests start from openLongEpisode, which returns once the one-minute episode is
 * playing, and then turn element boxes into points to press. The bars hide by themselves, so tests
 * show them again before they measure anything on them.
 */
import assert from 'node:assert/strict';
import type { CDPSession, Page } from 'playwright-core';

import { openApp, type AppPage } from '../browser';
import { test } from '../fixtures';
import {
  channelNamed,
  episodeVideoPath,
  liveStreamPath,
  resetService,
  type CatalogueProgram,
} from '../support/devService';
import { journeySession } from '../support/journeySession';
import { expectFocusOn, focusedElement } from '../support/keyboardFocus';
import { openProgram } from '../support/programScreens';
import { currentTime, waitForStream, waitForTimeToAdvance } from '../support/videoElement';

const session = journeySession();
test.beforeEach(resetService);
test.afterEach(resetService);

/** The service's one-minute file is every program's second episode. */
const DURATION = 60;
/** The inner margin of the bar's track box at each side. */
const TRACK_INSET = 10;

interface Point {
  x: number;
  y: number;
}

/** A pointer that presses, drags and lifts as a mouse or a finger does. */
interface Pointer {
  name: string;
  /**
   * Goes to openApp as the viewport, so a pointer also decides the layout it is tried in.
   */
  window: { width: number; height: number };
  touch: boolean;
  drag(page: Page, from: Point, to: Point): Promise<void>;
  press(page: Page, at: Point): Promise<void>;
}

/**
 * Both pointers cut a drag into this many moves, so the player sees a movement and not one jump
 * from start to end.
 */
const STEPS = 12;

/**
 * Opens a DevTools session on the page, which Playwright offers for Chromium alone. The caller
 * detaches it.
 */
async function touches(page: Page): Promise<CDPSession> {
  return page.context().newCDPSession(page);
}

const MOUSE: Pointer = {
  name: 'a mouse at 1440×900',
  window: { width: 1440, height: 900 },
  touch: false,
  async drag(page, from, to) {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: STEPS });
    await page.mouse.up();
  },
  async press(page, at) {
    await page.mouse.click(at.x, at.y);
  },
};

const FINGER: Pointer = {
  name: 'a finger at 390×844',
  window: { width: 390, height: 844 },
  touch: true,
  // Sends raw touch events through the DevTools protocol, as the touchscreen object used for press
  // below has a tap and no drag.
  async drag(page, from, to) {
    const cdp = await touches(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    // Starts at 1 because touchStart already stands at the first point. From x 100 to 220, step 3
    // gives 100 + 120 * 3 / 12 = 130, and step 12 lands exactly on 220.
    for (let step = 1; step <= STEPS; step += 1) {
      const x = from.x + ((to.x - from.x) * step) / STEPS;
      const y = from.y + ((to.y - from.y) * step) / STEPS;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    // The protocol wants an empty list of points for touchEnd: no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  },
  async press(page, at) {
    await page.touchscreen.tap(at.x, at.y);
  },
};

/** A phone on its side: the small box keeps off the screen's edges. */
const FINGER_LANDSCAPE: Pointer = {
  ...FINGER,
  name: 'a finger at 844×390',
  window: { width: 844, height: 390 },
};

/**
 * Three episodes are asked for, although openLongEpisode plays the second, at index 1. Without
 * such a program the test stops here with a message that says so.
 */
function programWithEpisodes(): CatalogueProgram {
  const program = session.catalogue.programs.find(
    (candidate) =>
      candidate.access === 'open' && !candidate.unavailable && candidate.episodeIds.length >= 3,
  );
  assert.ok(program, 'the catalogue has an open program with three episodes');
  return program;
}

/**
 * Opens a page in the pointer's window and returns once the second episode's time moves. Callers
 * rely on that: pause presses a key that toggles, so it must find the video playing.
 */
async function openLongEpisode(pointer: Pointer): Promise<AppPage> {
  const app = await openApp(session.browser, '/', {
    viewport: pointer.window,
    touch: pointer.touch,
  });
  const program = programWithEpisodes();
  await openProgram(app.page, {
    videoId: program.id,
    videoTitle: program.title,
    episodeId: program.episodeIds[1],
  });
  await waitForStream(app.page, episodeVideoPath(program.id, program.episodeIds[1]));
  await waitForTimeToAdvance(app.page);
  return app;
}

/**
 * The centre of an element in viewport coordinates, which is what the pointers take. An element
 * that is not visible has no box and fails the assertion by name.
 */
async function centreOf(page: Page, testId: string): Promise<Point> {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Where on the drawn track a share of the duration lies. */
async function trackPoint(page: Page, share: number): Promise<Point> {
  const box = await page.getByTestId('player-progress').boundingBox();
  assert.ok(box, 'the progress bar is drawn');
  // The box is wider than the track by the inset on both sides. With a box 320 wide the track is
  // 300 long, and a share of 0.3 lies 10 + 90 = 100 from the box's left edge.
  const length = box.width - 2 * TRACK_INSET;
  return { x: box.x + TRACK_INSET + share * length, y: box.y + box.height / 2 };
}

/** Shows the bars with a press on the middle of the picture, unless they show already. */
async function showBars(page: Page, pointer: Pointer): Promise<void> {
  const bar = page.getByTestId('player-progress');
  // Visibility is checked before each press, so bars that already show are not pressed away. After
  // three presses the wait below decides.
  for (let attempt = 0; attempt < 3 && !(await bar.isVisible()); attempt += 1) {
    await pointer.press(page, await centreOf(page, 'player-video-area'));
    await page.waitForTimeout(400);
  }
  await bar.waitFor();
}

/** The time the seek tip shows, in seconds, and that it shows it over the whole duration. */
async function tipSeconds(page: Page): Promise<number> {
  const text = await page.getByTestId('player-seek-tip').innerText();
  // Line breaks inside the tip are dropped before matching. "00:24 / 01:00" gives 24; a tip with
  // another total than one minute does not match and fails.
  const match = /^(\d\d):(\d\d)\s*\/\s*01:00$/.exec(text.replace(/\n/g, ''));
  assert.ok(match, `the seek tip reads ${text}`);
  return Number(match[1]) * 60 + Number(match[2]);
}

async function pause(page: Page): Promise<void> {
  // The key toggles, so the wait for the paused state fails if the video was not playing before.
  await page.keyboard.press('k');
  await page.waitForFunction(() => document.querySelector('video')?.paused === true);
}

/** Waits for the seek to settle and returns the position it reached. */
async function settledTime(page: Page): Promise<number> {
  await page.waitForFunction(() => document.querySelector('video')?.seeking === false);
  // A seek that has ended may be followed by another from the same gesture, so the position is
  // read a little later. The callers have paused the video, so it does not run on meanwhile.
  await page.waitForTimeout(300);
  return currentTime(page);
}

/**
 * Of 60 seconds these are 3, 9, 18 and 54, so the drags are short and long ones, all to the right.
 */
const SHARES = [0.05, 0.15, 0.3, 0.9];
const MODES = ['the small box', 'full screen'] as const;

/** Enters full screen with the bars' button, pressed as this pointer presses. */
async function enterFullScreen(page: Page, pointer: Pointer): Promise<void> {
  await showBars(page, pointer);
  // The button has a box to press only while the bars are drawn, hence showBars first.
  await pointer.press(page, await centreOf(page, 'player-full-screen'));
  await page.waitForFunction(() => document.fullscreenElement !== null);
}

const DRAGS: readonly [Pointer, readonly (typeof MODES)[number][]][] = [
  [MOUSE, MODES],
  [FINGER, MODES],
  [FINGER_LANDSCAPE, ['the small box']],
];

for (const [pointer, modes] of DRAGS) {
  for (const mode of modes) {
    test.describe(`the progress dot dragged by ${pointer.name} in ${mode}`, () => {
      test('lands within 2 s of the share of the bar it was dragged to', async () => {
        const app = await openLongEpisode(pointer);
        const { page } = app;
        // Paused, the position moves by the drags alone and can be held against the share.
        await pause(page);
        if (mode === 'full screen') await enterFullScreen(page, pointer);
        const landed: number[] = [];
        for (const share of SHARES) {
          await showBars(page, pointer);
          // The dot is measured anew for each drag, since it stands where the last one left it.
          await pointer.drag(
            page,
            await centreOf(page, 'player-speed-dot'),
            await trackPoint(page, share),
          );
          landed.push(await settledTime(page));
        }
        // Checked after all the drags, so a failure lists each landing. A share of 0.3 means 18 s,
        // and 16 to 20 s passes.
        SHARES.forEach((share, index) =>
          assert.ok(
            Math.abs(landed[index] - share * DURATION) <= 2,
            `a drag to ${share * 100} % landed at ${landed.join(', ')} s`,
          ),
        );
        assert.deepEqual(app.pageErrors, []);
      });
    });
  }
}

for (const pointer of [MOUSE, FINGER]) {
  test(`a press on the bar's track by ${pointer.name} seeks there and shows the seek tip`, async () => {
    const app = await openLongEpisode(pointer);
    const { page } = app;
    await pause(page);
    const tip = page.getByTestId('player-seek-tip');
    for (const share of [0.4, 0.75]) {
      await showBars(page, pointer);
      await pointer.press(page, await trackPoint(page, share));
      await tip.waitFor();
      // The tip is read before the seek settles, as it goes away by itself and the settling takes
      // time.
      const shown = await tipSeconds(page);
      const landed = await settledTime(page);
      assert.ok(Math.abs(shown - share * DURATION) <= 2, `a press at ${share} showed ${shown} s`);
      assert.ok(
        Math.abs(landed - share * DURATION) <= 2,
        `a press at ${share} landed at ${landed}`,
      );
      // The tip must be gone before the next round, or its wait would be met by the tip of the
      // press before.
      await tip.waitFor({ state: 'hidden' });
    }
    assert.deepEqual(app.pageErrors, []);
  });

  test(`a press on a live stream's bar by ${pointer.name} does nothing`, async () => {
    const app = await openApp(session.browser, '/', {
      viewport: pointer.window,
      touch: pointer.touch,
    });
    const { page } = app;
    const news = channelNamed(session.catalogue, 'News 24');
    const tile = page.getByTestId(`channel-tile-${news.channelId}`);
    if (pointer.touch) await tile.tap();
    else await tile.click();
    await page.getByTestId('channel-detail-view').waitFor();
    await waitForStream(page, liveStreamPath(news.channelId));
    await waitForTimeToAdvance(page);
    const bar = page.getByTestId('player-bottom-bar');
    // The same loop as in showBars, but looking for the bottom bar, since showBars waits for the
    // progress bar.
    for (let attempt = 0; attempt < 3 && !(await bar.isVisible()); attempt += 1) {
      await pointer.press(page, await centreOf(page, 'player-video-area'));
      await page.waitForTimeout(400);
    }
    // Counts the seeks from here on, after playback has begun, so seeks made while the stream
    // started do not count. The counter hangs on window so that a later evaluate can read it.
    const seeks = await page.evaluate(() => {
      const video = document.querySelector('video');
      const seen = { count: 0 };
      video?.addEventListener('seeking', () => (seen.count += 1));
      (window as unknown as { liveSeeks: { count: number } }).liveSeeks = seen;
      return video !== null;
    });
    assert.ok(seeks, 'the channel plays in a video element');
    const box = await page.getByTestId('player-live-bar').boundingBox();
    const row = await bar.boundingBox();
    assert.ok(box && row, 'the live bar area is drawn');
    // Across, the presses follow the live bar's own width; down, they use the middle of the whole
    // bottom bar.
    for (const share of [0.1, 0.5, 0.9])
      await pointer.press(page, { x: box.x + share * box.width, y: row.y + row.height / 2 });
    // Read before the next wait, which could last until the bars hide by themselves and so spoil
    // the answer.
    const barsAfterPresses = await bar.isVisible();
    // The stream must still run after the presses, and a late seek gets time to be counted.
    await waitForTimeToAdvance(page);
    assert.equal(
      await page.evaluate(
        () => (window as unknown as { liveSeeks: { count: number } }).liveSeeks.count,
      ),
      0,
    );
    assert.equal(await page.getByTestId('player-seek-tip').isVisible(), false);
    assert.equal(barsAfterPresses, true, 'the bars stay as they were');
    assert.deepEqual(app.pageErrors, []);
  });
}

/** Longer than the 5 s after which the bars hide by themselves. */
const PAST_AUTO_HIDE_MS = 6500;

async function barsHidden(page: Page): Promise<void> {
  // Hidden bars are taken out of the document, not just made invisible, so the wait is for
  // detached.
  await page.getByTestId('player-bottom-bar').waitFor({ state: 'detached' });
}

test('the mouse over the player shows the bars, and resting on them keeps them up (1440×900)', async () => {
  const app = await openLongEpisode(MOUSE);
  const { page } = app;
  const bar = page.getByTestId('player-bottom-bar');
  // The bars left from opening must go first, or the mouse would not be what shows them.
  await barsHidden(page);
  const picture = await centreOf(page, 'player-video-area');
  await page.mouse.move(picture.x, picture.y);
  await page.mouse.move(picture.x + 20, picture.y + 10, { steps: 4 });
  await bar.waitFor();

  // A point, which shadows the pause helper inside this test.
  const pause = await centreOf(page, 'player-pause');
  await page.mouse.move(pause.x, pause.y, { steps: 4 });
  await page.waitForTimeout(PAST_AUTO_HIDE_MS);
  assert.equal(await bar.isVisible(), true, 'the bars stay while the mouse rests on them');

  const header = await page.getByTestId('video-detail-view').boundingBox();
  assert.ok(header);
  // Moves to 5 px above the lower edge of the detail view, away from the player, and the bars must
  // then go.
  await page.mouse.move(header.x + header.width / 2, header.y + header.height - 5, { steps: 4 });
  await barsHidden(page);
  assert.deepEqual(app.pageErrors, []);
});

const KEYBOARD_WINDOWS = [
  ['1440×900', MOUSE.window],
  ['390×844', FINGER.window],
] as const;

for (const [name, window] of KEYBOARD_WINDOWS) {
  test(`Tab from the picture onto the hidden bars shows them and lands on a control, which keeps them up (${name})`, async () => {
    // The mouse's press and drag stay, with the window swapped, so the phone size is tried without
    // touch.
    const app = await openLongEpisode({ ...MOUSE, window });
    const { page } = app;
    await barsHidden(page);
    await page.getByTestId('player-video-area').focus();
    await page.keyboard.press('Tab');
    const player = page.getByTestId('video-player');
    await page.getByTestId('player-bottom-bar').waitFor();
    // The stand-in passes the focus on a frame after the bars are drawn.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') !== 'player-bars-entry',
    );
    const landed = await focusedElement(page);
    // The focus must be on a drawn, labelled element inside the player that is neither the picture
    // nor the entry element that stands in for the hidden bars.
    assert.ok(
      landed?.drawn &&
        landed.label !== null &&
        !['player-video-area', 'player-bars-entry'].includes(landed.testId ?? '') &&
        (await player.evaluate((element) => element.contains(document.activeElement))),
      `Tab lands on a control of the bars: ${JSON.stringify(landed)}`,
    );

    const slider = page.getByRole('slider', { name: 'Position' });
    // Up to eight Tabs may lie before the slider. The focus is checked before each press, so Tab
    // does not step past it.
    for (let press = 0; press < 8; press += 1) {
      if (await slider.evaluate((element) => element === document.activeElement)) break;
      await page.keyboard.press('Tab');
    }
    await expectFocusOn(slider, 'the progress bar');
    await page.waitForTimeout(PAST_AUTO_HIDE_MS);
    // The wait was longer than the bars' own hiding time, so it is the focus that keeps them up.
    assert.equal(await slider.isVisible(), true, 'the bars stay while the focus is in them');
    assert.ok(
      await player.evaluate((element) => element.contains(document.activeElement)),
      'the focus stays in the player',
    );
    assert.deepEqual(app.pageErrors, []);
  });
}

test("in full screen Tab goes round the player's controls, the hidden bars included (1440×900)", async () => {
  const app = await openLongEpisode(MOUSE);
  const { page } = app;
  await page.keyboard.press('f');
  await page.waitForFunction(() => document.fullscreenElement !== null);
  await barsHidden(page);
  await page.getByTestId('player-video-area').focus();
  const player = page.getByTestId('video-player');
  const named: string[] = [];
  for (let press = 0; press < 12; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusedElement(page);
    // Uses the test id, else the label, and 'the page' when nothing has the focus, so a failure
    // shows the path taken.
    named.push(stop?.testId ?? stop?.label ?? 'the page');
    assert.ok(
      await player.evaluate((element) => element.contains(document.activeElement)),
      `Tab stays in the player: ${named.join(', ')}`,
    );
  }
  for (const wanted of ['player-back', 'player-pause', 'player-progress', 'player-small-box'])
    assert.ok(named.includes(wanted), `Tab reaches ${wanted}: ${named.join(', ')}`);
  // The starting focus on the picture is not recorded, so finding it here proves the round was
  // closed.
  assert.ok(named.includes('player-video-area'), `Tab comes round: ${named.join(', ')}`);
  assert.deepEqual(app.pageErrors, []);
});

test('a long press on the edge strips of a player in a centred column rewinds and runs fast (mouse, 1440×900)', async () => {
  const app = await openLongEpisode(MOUSE);
  const { page } = app;
  const area = await page.getByTestId('player-video-area').boundingBox();
  // In a player at the window's left edge, strips measured from the window and from the player
  // would begin at the same place and could not be told apart.
  assert.ok(area && area.x > 100, 'the player stands in a column away from the window edge');
  const y = area.y + area.height / 2;
  // One point lies in each outer strip. With the player at x 400 and 640 wide they are 464 and
  // 976.
  for (const [x, badge] of [
    [area.x + area.width * 0.1, 'Fast Backward...'],
    [area.x + area.width * 0.9, '3x Fast Forward...'],
  ] as const) {
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The button is held until the badge shows, however long the player takes to call it a long
    // press; after release it must go before the other side is tried.
    await page.getByText(badge, { exact: true }).waitFor();
    await page.mouse.up();
    await page.getByText(badge, { exact: true }).waitFor({ state: 'detached' });
  }
  assert.deepEqual(app.pageErrors, []);
});
