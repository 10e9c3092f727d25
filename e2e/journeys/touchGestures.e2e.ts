/*
 * Swipes, drags and holds a finger on the app's screens in an upright and a sideways window, and
 * checks that gestures do their work without moving the browser to another address. Each test
 * opens a touch app that gives it a page and a finger, and wraps its gestures in expectStaysPut.
 * Positions are given as shares of the window or of an element, so the same steps suit both
 * windows. The player checks run in a fixed order on a paused video, since each gesture starts
 * from the position and levels the one before it left behind.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { test } from '../fixtures';
import { expectNoSeriousViolations } from '../support/accessibility';
import type { CatalogueProgram } from '../support/devService';
import { journeySession } from '../support/journeySession';
import {
  readPlayback,
  secondsOf,
  tapUntilHidden,
  tapUntilShown,
  waitForTimeNear,
  type Playback,
} from '../support/playerReadings';
import {
  expectStaysPut,
  openTouchApp,
  pointIn,
  type Point,
  type TouchScreen,
} from '../support/touchScreen';
import { waitForTimeToAdvance } from '../support/videoElement';

const session = journeySession();

/**
 * The two windows are one size turned on its side. Each test below is registered once for each of
 * them.
 */
const WINDOWS = [
  ['portrait', { width: 390, height: 844 }],
  ['landscape', { width: 844, height: 390 }],
] as const;

/**
 * Derived from the table, so a window added there is accepted by the helpers without a change
 * here.
 */
type Viewport = (typeof WINDOWS)[number][1];

/** The swipes a thumb makes across a screen, none of them a tap: the first two are a browser's back gesture. */
function screenSwipes({ width, height }: Viewport): [string, Point, Point][] {
  // Sideways swipes run a little below the middle, at 464.2 of 844 points upright and 214.5 of 390
  // sideways. The edge swipes start one point inside the window, at x 1 and x 389 in the upright
  // one.
  const y = height * 0.55;
  return [
    ['a rightward swipe', { x: width * 0.2, y }, { x: width * 0.85, y }],
    ['a swipe in from the left edge', { x: 1, y }, { x: width * 0.75, y }],
    ['a leftward swipe', { x: width * 0.85, y }, { x: width * 0.2, y }],
    ['a swipe in from the right edge', { x: width - 1, y }, { x: width * 0.25, y }],
    ['an upward swipe', { x: width / 2, y: height * 0.75 }, { x: width / 2, y: height * 0.3 }],
    ['a downward swipe', { x: width / 2, y: height * 0.3 }, { x: width / 2, y: height * 0.75 }],
  ];
}

/**
 * The swipes run one after another with no reset, so each starts from the scroll position the last
 * one left. The label names both swipe and screen, so a failure tells which pair went wrong.
 */
async function swipeAround(touch: TouchScreen, viewport: Viewport, where: string): Promise<void> {
  for (const [name, from, to] of screenSwipes(viewport)) {
    await expectStaysPut(touch.page, `${name} on ${where}`, () => touch.swipe(from, to));
  }
}

/** Swipes up the middle of the window until the element's centre is in view. */
async function swipeUpTo(touch: TouchScreen, viewport: Viewport, target: Locator): Promise<void> {
  const { width, height } = viewport;
  for (let swipe = 0; swipe < 20; swipe += 1) {
    const box = await target.boundingBox();
    // An element without a box gets -1, which counts as out of view, so the swiping goes on until
    // it is drawn. Only the vertical position is checked, and the target must not lie above the
    // window, because upward swipes would carry it further away.
    const centre = box ? box.y + box.height / 2 : -1;
    if (centre >= 0 && centre <= height) return;
    // One swipe covers 35 % of the height, about 295 points upright and 136 sideways, which is
    // less than a window, so a target is not skipped over.
    await touch.swipe({ x: width / 2, y: height * 0.7 }, { x: width / 2, y: height * 0.35 });
    // Lets the scrolling settle before the box is measured again.
    await touch.page.waitForTimeout(250);
  }
  assert.fail('swiping up never brought the element into view');
}

/** The featured page the carousel shows: the one whose middle lies inside the carousel. */
async function shownPage(page: Page): Promise<string | undefined> {
  const carousel = await page.getByTestId('featured-carousel').boundingBox();
  assert.ok(carousel, 'the carousel is drawn');
  for (const featured of await page.locator('[data-testid^="featured-page-"]').all()) {
    const box = await featured.boundingBox();
    const middle = box ? box.x + box.width / 2 : -1;
    // In a carousel from 0 to 390, a page at x 0 has its middle at 195 and is shown, while its
    // neighbour at x 390 has its middle at 585 and is not. A page without a box gets -1, outside a
    // carousel that starts at 0 or beyond.
    if (middle > carousel.x && middle < carousel.x + carousel.width) {
      return (await featured.getAttribute('data-testid')) ?? undefined;
    }
  }
  return undefined;
}

/**
 * Leaves the choice among the playable programs to the caller. The two-episode minimum matters to
 * the test that opens the second episode by its index. The catalogue must hold at least one such
 * program, as both callers use the result at once.
 */
function pickProgram(
  catalogue: CatalogueProgram[],
  pick: (open: CatalogueProgram[]) => CatalogueProgram,
) {
  const open = catalogue.filter(
    (program) =>
      program.access === 'open' && !program.unavailable && program.episodeIds.length >= 2,
  );
  return pick(open);
}

for (const [orientation, viewport] of WINDOWS) {
  test.describe(`touch only, ${orientation} (${viewport.width}×${viewport.height})`, () => {
    test('swipes on the TV tab, the Video tab, a category, Member and Settings leave the address and the history alone', async () => {
      const app = await openTouchApp(session.browser, viewport);
      const { page, touch } = app;
      await page.locator('[data-testid^="channel-tile-"]').first().waitFor();
      await swipeAround(touch, viewport, 'the TV tab');

      await page.getByTestId('tab-video').tap();
      await page.getByTestId('video-home').waitFor();
      await swipeAround(touch, viewport, 'the Video tab');

      const tile = page.locator('[data-testid^="category-tile-"]').first();
      // The categories lie further down the Video tab, and a finger has to be able to bring the
      // first one into view before it is tapped.
      await swipeUpTo(touch, viewport, tile);
      await tile.tap();
      await page.waitForURL(/\/video\/category\//);
      await page.getByTestId('category-list').waitFor();
      await swipeAround(touch, viewport, 'a category');

      await page.getByTestId('tab-member').tap();
      await page.waitForURL(/\/member$/);
      await swipeAround(touch, viewport, 'Member');

      // Settings is opened at its own address in a second app, so the errors of both pages are
      // joined in the last assertion.
      const settings = await openTouchApp(session.browser, viewport, '/settings');
      await settings.page.getByTestId('settings-view').waitFor();
      await swipeAround(settings.touch, viewport, 'Settings');
      assert.deepEqual([...app.pageErrors, ...settings.pageErrors], []);
    });

    test('the Video tab scrolls by touch from its carousel to its categories, and a sideways swipe pages the carousel', async () => {
      const app = await openTouchApp(session.browser, viewport, '/video');
      const { page, touch } = app;
      const carousel = page.getByTestId('featured-carousel');
      await page.locator('[data-testid^="featured-page-"]').first().waitFor();
      const carouselBox = await carousel.boundingBox();
      assert.ok(carouselBox, 'the carousel is drawn');
      // The carousel may take at most 60 % of the height, 506.4 points upright and 234 sideways,
      // so that some of the page below it stays in the window.
      assert.ok(
        carouselBox.height <= viewport.height * 0.6,
        `the carousel takes ${carouselBox.height} of ${viewport.height} points of height`,
      );

      const before = await shownPage(page);
      await expectStaysPut(page, 'a leftward swipe on the carousel', async () =>
        touch.swipe(await pointIn(carousel, 0.85, 0.4), await pointIn(carousel, 0.15, 0.4)),
      );
      assert.notEqual(await shownPage(page), before, 'a leftward swipe pages the carousel');

      const scrollTop = () => page.getByTestId('video-home').evaluate((node) => node.scrollTop);
      // The finger starts and ends on the carousel itself, so this shows that the carousel passes
      // vertical movement on to the page. On one 234 points high the finger travels about 175
      // points, well over the 40 required.
      await expectStaysPut(page, 'an upward swipe on the carousel', async () =>
        touch.swipe(await pointIn(carousel, 0.5, 0.8), await pointIn(carousel, 0.5, 0.05)),
      );
      assert.ok(
        (await scrollTop()) > 40,
        'an upward swipe that starts on the carousel scrolls the page',
      );

      const tile = page.locator('[data-testid^="category-tile-"]').first();
      await swipeUpTo(touch, viewport, tile);
      await expectNoSeriousViolations(page, `the Video tab, ${orientation}`);
      await tile.tap();
      await page.waitForURL(/\/video\/category\//);
      assert.deepEqual(app.pageErrors, []);
    });

    test('in the small box and in full screen, swipes seek with the tip, move the volume and the brightness both ways, and long touches and the dot work', async () => {
      const program = pickProgram(session.catalogue.programs, (open) => open[0]);
      // The second episode of every program is the minute-long file.
      const app = await openTouchApp(
        session.browser,
        viewport,
        `/program/${program.id}/${program.episodeIds[1]}`,
      );
      const { page, touch } = app;
      await page.getByTestId('video-detail-view').waitFor();
      await waitForTimeToAdvance(page);

      // Both rounds use the same page, so the full-screen round starts where the small-box round
      // ended, near 15 seconds after the drag of the dot.
      for (const mode of ['small box', 'full screen'] as const) {
        if (mode === 'full screen') {
          await tapUntilShown(page, page.getByTestId('player-full-screen'));
          await page.getByTestId('player-full-screen').tap();
          await page.waitForFunction(() => document.fullscreenElement !== null);
          // Lets the layout settle after the change to full screen, since the gestures are aimed
          // at measured boxes.
          await page.waitForTimeout(500);
        }
        await checkPlayerGestures(page, touch, `${orientation}, ${mode}`);
      }
      assert.deepEqual(app.pageErrors, []);
    });

    test('the full-screen episode sheet fits the window and closes by a drag on its handle', async () => {
      const program = pickProgram(
        session.catalogue.programs,
        (open) => [...open].sort((a, b) => b.episodeIds.length - a.episodeIds.length)[0],
      );
      const app = await openTouchApp(session.browser, viewport, `/program/${program.id}`);
      const { page, touch } = app;
      await page.getByTestId('video-detail-view').waitFor();
      await waitForTimeToAdvance(page);
      await tapUntilShown(page, page.getByTestId('player-full-screen'));
      await page.getByTestId('player-full-screen').tap();
      await page.waitForFunction(() => document.fullscreenElement !== null);
      await tapUntilShown(page, page.getByTestId('player-episodes'));
      await page.getByTestId('player-episodes').tap();

      const handle = page.getByTestId('action-sheet-handle');
      await handle.waitFor();
      // The sheet needs time to come to rest; measured too early, the handle's box would not be
      // where the finger later presses.
      await page.waitForTimeout(600);
      const handleBox = await handle.boundingBox();
      assert.ok(
        handleBox && handleBox.y >= 0,
        `the handle is on the screen: ${JSON.stringify(handleBox)}`,
      );
      await expectNoSeriousViolations(page, `the episode sheet, ${orientation}`);
      await expectStaysPut(page, 'a drag down on the sheet handle', async () => {
        const finger = await touch.press(await pointIn(handle, 0.5, 0.5));
        // Pulls the handle down to 90 % of the height, 759.6 points upright and 351 sideways, in
        // 25 small moves, so the sheet sees a drag and not one jump.
        await finger.moveTo(
          { x: handleBox.x + handleBox.width / 2, y: viewport.height * 0.9 },
          { steps: 25 },
        );
        await finger.lift();
      });
      await handle.waitFor({ state: 'detached' });
      // Closing the sheet must not end full screen along with it.
      assert.ok(
        await page.evaluate(() => document.fullscreenElement !== null),
        'still in full screen',
      );
      assert.deepEqual(app.pageErrors, []);
    });

    test('the channel screen lays its switching grid out for the window, and swipes on it only scroll', async () => {
      // The first channel is opened from the TV tab and the second is switched to at the end, so
      // the catalogue needs two that are open and available.
      const [first, second] = session.catalogue.channels.filter(
        (channel) => channel.access === 'open' && !channel.unavailable,
      );
      const app = await openTouchApp(session.browser, viewport);
      const { page, touch } = app;
      await page.getByTestId(`channel-tile-${first.channelId}`).tap();
      await page.waitForURL(new RegExp(`/channel/${first.channelId}`));
      const grid = page.getByTestId('channel-grid');
      await grid.waitFor();
      await waitForTimeToAdvance(page);
      const playerBox = await page.getByTestId('video-player').boundingBox();
      const gridBox = await grid.boundingBox();
      assert.ok(playerBox && gridBox);
      // The grid's place depends on the window: beside the player when sideways, under it when
      // upright. One point of slack allows for rounded box edges.
      if (orientation === 'landscape') {
        assert.ok(
          gridBox.x >= playerBox.x + playerBox.width - 1,
          'the grid stands beside the player',
        );
      } else {
        assert.ok(
          gridBox.y >= playerBox.y + playerBox.height - 1,
          'the grid stands under the player',
        );
      }
      // The least height follows from the window: 506.4 - 101 = 405.4 points upright and 234 - 101
      // = 133 sideways.
      assert.ok(
        gridBox.height >= viewport.height * 0.6 - 101,
        `the grid has ${gridBox.height} of ${viewport.height} points of height`,
      );
      await expectNoSeriousViolations(page, `the channel screen, ${orientation}`);

      const scrollTop = () => grid.evaluate((node) => node.scrollTop);
      await expectStaysPut(page, 'an upward swipe on the grid', async () =>
        touch.swipe(await pointIn(grid, 0.5, 0.8), await pointIn(grid, 0.5, 0.2)),
      );
      // A grid whose tiles all fit has nothing to scroll, so the scroll position is checked only
      // when the content is taller than the box.
      const scrolls = await grid.evaluate((node) => node.scrollHeight > node.clientHeight);
      if (scrolls) assert.ok((await scrollTop()) > 0, 'the grid scrolls');
      const player = page.getByTestId('player-gesture-area');
      for (const [name, fromShare, toShare] of [
        ['a rightward swipe on the player', 0.2, 0.9],
        ['a swipe in from the left edge of the player', 0.005, 0.8],
      ] as const) {
        await expectStaysPut(page, name, async () =>
          touch.swipe(await pointIn(player, fromShare, 0.5), await pointIn(player, toShare, 0.5)),
        );
      }

      const tile = page.getByTestId(`switch-channel-${second.channelId}`);
      // The second channel's tile may lie outside the visible part of the grid after the swipe.
      await tile.scrollIntoViewIfNeeded();
      await tile.tap();
      await page.waitForURL(new RegExp(`/channel/${second.channelId}`));
      assert.deepEqual(app.pageErrors, []);
    });
  });
}

/**
 * Captures the time before the slash, so "00:25 / 01:00" yields "00:25". The total is fixed at
 * 01:00, so only the minute-long episode matches.
 */
const TIP = /(\d+:\d+(?::\d+)?)\s*\/\s*01:00/;

/** Holds a horizontal drag across the picture at its end, checks the tip, lifts, and checks where it sought. */
async function checkSeekSwipe(
  page: Page,
  touch: TouchScreen,
  where: string,
  fromShare: number,
  toShare: number,
): Promise<void> {
  const area = page.getByTestId('player-gesture-area');
  const areaBox = await area.boundingBox();
  assert.ok(areaBox);
  const from = await pointIn(area, fromShare, 0.5);
  const to = await pointIn(area, toShare, 0.5);
  // Read before the finger goes down, because the expected position is counted from where the
  // picture stands now.
  const { currentTime } = await readPlayback(page);
  // The preview moves by half the finger's travel, as a share of the player's width, of the whole length,
  // counted from the player's last progress report (up to a second behind the paused picture).
  const travel = Math.round(to.x) - Math.round(from.x);
  // On a 390-point area, a drag from 0.3 to 0.7 runs from 117 to 273, a travel of 156. Half of
  // that is a fifth of the width, or 12 seconds of the minute, so a start at 10 gives 22. The
  // result is kept between 0 and 60, as a seek cannot leave the video.
  const expected = Math.min(60, Math.max(0, currentTime + (travel / 2 / areaBox.width) * 60));
  await expectStaysPut(page, `a swipe from ${fromShare} to ${toShare} (${where})`, async () => {
    // Pressing, moving and lifting are separate steps here because the tip has to be read while
    // the finger is still down.
    const finger = await touch.press(from);
    await finger.moveTo(to);
    // The browser hands the last move over with the next frame.
    await page.waitForTimeout(100);
    const tip = page.getByTestId('player-seek-tip');
    assert.ok(await tip.isVisible(), `the seek tip shows (${where})`);
    const shown = TIP.exec((await tip.textContent()) ?? '');
    assert.ok(shown, `the tip shows a time of the minute (${where})`);
    await finger.lift();
    await waitForTimeNear(page, expected, 1.5);
    const landed = (await readPlayback(page)).currentTime;
    // The tip shows whole seconds and the video a fraction, so they may differ by up to one
    // second.
    assert.ok(
      Math.abs(secondsOf(shown[1]) - landed) <= 1,
      `the tip showed ${shown[1]}, where the swipe sought ${landed} (${where})`,
    );
  });
  assert.ok(!(await page.getByTestId('player-seek-tip').isVisible()), `the tip goes (${where})`);
}

/**
 * Takes shares of the area, with 0 at the top, so a drag goes down when "from" is smaller than
 * "to". The share across stays the same, which keeps the movement purely vertical.
 */
async function verticalDrag(
  touch: TouchScreen,
  area: Locator,
  x: number,
  from: number,
  to: number,
) {
  await touch.swipe(await pointIn(area, x, from), await pointIn(area, x, to));
}

/**
 * Runs the player's gestures in an order that matters: the seeks first move the position forward,
 * which gives the later rewind something to take back. The steps share one video, so moving one
 * changes what the next starts from.
 */
async function checkPlayerGestures(page: Page, touch: TouchScreen, where: string): Promise<void> {
  const area = page.getByTestId('player-gesture-area');
  // Paused, the position moves only by the gestures.
  if (!(await readPlayback(page)).paused) {
    // The pause button exists only while the bars show, so the picture is tapped until it appears.
    // In the second round the video may be paused already, and then this step is skipped.
    await tapUntilShown(page, page.getByTestId('player-pause'));
    await page.getByTestId('player-pause').tap();
    await page.waitForFunction(() => document.querySelector('video')?.paused === true);
  }

  // Twice forward and once back, leaving room for the rewind further down.
  await checkSeekSwipe(page, touch, where, 0.3, 0.7);
  await checkSeekSwipe(page, touch, where, 0.3, 0.7);
  await checkSeekSwipe(page, touch, where, 0.7, 0.3);

  // Reads the player anew on each call and returns the one figure asked for.
  const reading = (pick: (playback: Playback) => number) => readPlayback(page).then(pick);
  // The side of the picture decides what a vertical drag changes: volume at three quarters of the
  // width, brightness at one quarter.
  for (const [name, x, overlay, pick] of [
    ['volume', 0.75, 'player-volume', (playback: Playback) => playback.volume],
    ['brightness', 0.25, 'player-brightness', (playback: Playback) => playback.brightness],
  ] as const) {
    const start = await reading(pick);
    // The drag down covers 60 % of the height and the drag up only 20 %, which is why the required
    // rise, 0.1, is smaller than the required fall, 0.2. From a start of 1 the level has to end
    // below 0.8.
    await expectStaysPut(page, `a drag down for the ${name} (${where})`, () =>
      verticalDrag(touch, area, x, 0.2, 0.8),
    );
    // Checked straight after the drag, while the overlay is still drawn.
    assert.ok(await page.getByTestId(overlay).isVisible(), `the ${name} overlay shows (${where})`);
    const lowered = await reading(pick);
    assert.ok(
      lowered < start - 0.2,
      `a drag down lowers the ${name}: ${start} to ${lowered} (${where})`,
    );
    await expectStaysPut(page, `a drag up for the ${name} (${where})`, () =>
      verticalDrag(touch, area, x, 0.6, 0.4),
    );
    const raised = await reading(pick);
    assert.ok(
      raised > lowered + 0.1,
      `a drag up raises the ${name}: ${lowered} to ${raised} (${where})`,
    );
  }

  // The lock button sits at the left edge while the bars show.
  await tapUntilHidden(page, page.getByTestId('player-lock'));
  await expectStaysPut(page, `a long touch on the right (${where})`, async () => {
    const finger = await touch.press(await pointIn(area, 0.92, 0.5));
    // Waits for the triple speed itself instead of a fixed time, with the finger still down; the
    // badge is checked during the same hold. Lifting the finger must bring the speed back to 1.
    await page.waitForFunction(() => document.querySelector('video')?.playbackRate === 3);
    assert.ok(
      await page.getByTestId('player-long-touch-badge').isVisible(),
      `the fast badge shows (${where})`,
    );
    await finger.lift();
    await page.waitForFunction(() => document.querySelector('video')?.playbackRate === 1);
  });
  // Read again here because the position may have changed since the seeks.
  const beforeRewind = await reading((playback) => playback.currentTime);
  await expectStaysPut(page, `a long touch on the left (${where})`, async () =>
    touch.longPress(await pointIn(area, 0.08, 0.5), 1300),
  );
  const rewound = await reading((playback) => playback.currentTime);
  // The position has to drop by at least 4.5 seconds, which is possible only if it was that far
  // into the video before the touch.
  assert.ok(
    rewound <= beforeRewind - 4.5,
    `a long touch on the left rewinds: ${beforeRewind} to ${rewound}`,
  );

  // The dot is drawn with the bars, which were hidden for the long touches, so they have to be
  // brought back first.
  await tapUntilShown(page, page.getByTestId('player-speed-dot'));
  const dot = page.getByTestId('player-speed-dot');
  const track = await page.getByTestId('player-speed-played').boundingBox();
  const areaBox = await area.boundingBox();
  assert.ok(track && areaBox);
  await expectStaysPut(page, `a drag of the dot (${where})`, async () => {
    const finger = await touch.press(await pointIn(dot, 0.5, 0.5));
    // A quarter along the track, which is 200 points shorter than the player.
    await finger.moveTo({ x: track.x + (areaBox.width - 200) / 4, y: track.y }, { steps: 25 });
    // As with the seek swipe, the last move needs a frame to arrive before the finger lifts, or
    // the drag would end at an earlier point.
    await page.waitForTimeout(100);
    await finger.lift();
    await waitForTimeNear(page, 15, 2);
  });
}
