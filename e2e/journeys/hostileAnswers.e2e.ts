/*
 * Rewrites the service's answers on their way to the app, putting in members of the wrong type,
 * huge texts and addresses that are not http(s), and checks that the screens still draw and that
 * what was dropped or cut is logged. `openHostileApp` installs the rewrites on a new browser
 * context before the first page load; each rewrite then changes the parsed answer in place. The
 * tests compare the screens with the untouched catalogue of `session`, which tells which channel
 * or program was spoiled. Errors thrown in the page are collected throughout and must stay empty.
 */
import assert from 'node:assert/strict';
import type { Page, Route } from 'playwright-core';

import { BASE_URL, type AppPage } from '../browser';
import { test } from '../fixtures';
import { resetService } from '../support/devService';
import { journeySession } from '../support/journeySession';
import { openProgram } from '../support/programScreens';
import { tileOrder } from '../support/tvScreens';
import { readVideo } from '../support/videoElement';
import {
  activate,
  testIdsOf,
  WINDOWS,
  type InputMode,
  type WindowName,
} from '../support/videoScreens';

const session = journeySession();
test.beforeEach(resetService);

// A member whose name a text conversion asks for: turning it into text throws.
const UNPRINTABLE = { toString: 1, valueOf: 1 };
// What React would take for an element if it were drawn as one.
const ELEMENT_LOOK_ALIKE = { $$typeof: 'react.element', type: 'img', props: { src: 'x' } };

/**
 * `result` is an object for some paths and a list for others, such as the categories, so rewrites
 * cast it to the shape they expect.
 */
type Answer = { result: Record<string, unknown> | unknown[] };
type Rewrite = (answer: Answer, url: URL) => void;

/** Answers the API path with the service's own answer, rewritten first. */
async function rewriteAnswers(app: Page, pathname: string, rewrite: Rewrite): Promise<void> {
  // The route matches the exact path and ignores the query, so each page of a paged list is
  // rewritten too. It belongs to the whole context, which is why each app gets a context of its
  // own.
  await app.context().route(
    (url) => url.pathname === pathname,
    async (route: Route) => {
      const response = await route.fetch();
      const answer = (await response.json()) as Answer;
      rewrite(answer, new URL(route.request().url()));
      // Keeps the status and headers of the real response and replaces the body. The answer goes
      // through JSON again, which would drop functions; the numbers in `UNPRINTABLE` survive it
      // and, not being callable, make a text conversion throw.
      await route.fulfill({ response, json: answer });
    },
  );
}

/** Opens the app with the answers already rewritten: start-up asks for the channels at once. */
async function openHostileApp(
  window: WindowName,
  mode: InputMode,
  rewrites: [string, Rewrite][],
): Promise<AppPage> {
  const context = await session.browser.newContext({
    viewport: WINDOWS[window],
    hasTouch: mode === 'touch',
    isMobile: mode === 'touch',
  });
  const page = await context.newPage();
  // Awaited one after another before `goto`, since a route added later would miss the requests
  // made at start-up.
  for (const [pathname, rewrite] of rewrites) await rewriteAnswers(page, pathname, rewrite);
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(new URL('/', BASE_URL).toString());
  // Built by hand to fit `AppPage`, with a screenshot that does nothing.
  return { page, pageErrors, screenshot: async () => undefined };
}

/**
 * Gives an empty list when the page has no telemetry object, so a missing log fails the caller's
 * own assertion and not this call.
 */
function loggedErrors(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (globalThis.__velmoraTelemetry?.errors ?? []).map((error) => error.message),
  );
}

/**
 * Returns the answer's own list and not a copy, so changes made to its items reach the app.
 */
function listOf(answer: Answer, member: string): Record<string, unknown>[] {
  return (answer.result as Record<string, unknown>)[member] as Record<string, unknown>[];
}

const RUNS: [WindowName, InputMode][] = [
  ['phone', 'touch'],
  ['desktop', 'keyboard'],
];

for (const [window, mode] of RUNS) {
  test(`TV tab (${window}, ${mode}): channels with unusable members draw, one without an id is left out and logged`, async () => {
    const family = session.catalogue.familyChannelOrder;
    // Five different channels, one fault each, so that a tile that goes missing points to a single
    // cause.
    const [named, logo, withoutId, sorted, scripted] = family;
    const app = await openHostileApp(window, mode, [
      [
        '/api/channels',
        (answer) => {
          for (const channel of listOf(answer, 'channelData')) {
            if (channel.channelId === named) channel.chName = UNPRINTABLE;
            if (channel.channelId === logo) channel.chLogoUrl = UNPRINTABLE;
            // Once the id is replaced, the comparisons after it no longer match this channel, so
            // it gets no second fault.
            if (channel.channelId === withoutId) channel.channelId = UNPRINTABLE;
            if (channel.channelId === sorted) channel.sortOrder = UNPRINTABLE;
            if (channel.channelId === scripted) channel.chLogoUrl = 'javascript:alert(1)';
          }
        },
      ],
    ]);
    const { page } = app;
    // Waiting for the last channel of the order lets the list be drawn to its end before
    // `tileOrder` reads it once.
    await page.getByTestId(`channel-tile-${family[family.length - 1]}`).waitFor();
    const tiles = await tileOrder(page);
    for (const channelId of [named, logo, sorted, scripted]) {
      assert.ok(tiles.includes(`channel-tile-${channelId}`), `${channelId} is drawn`);
    }
    assert.ok(!tiles.some((tile) => tile.endsWith(withoutId)));
    assert.ok(
      (await loggedErrors(page)).some((message) => message.includes('channelId')),
      'the channel left out is logged',
    );

    // Opens the channel with the script address as its logo, then looks for the unnamed one in the
    // switch list, so both faults are met on this second screen as well.
    await activate(page.getByTestId(`channel-tile-${scripted}`), mode);
    await page.getByTestId('channel-detail-view').waitFor();
    await page.getByTestId(`switch-channel-${named}`).waitFor();
    assert.deepEqual(app.pageErrors, []);
    await page.context().close();
  });

  test(`TV tab (${window}, ${mode}): a channel name of a million characters is drawn cut, and every tile shows`, async () => {
    const family = session.catalogue.familyChannelOrder;
    const [huge] = family;
    const app = await openHostileApp(window, mode, [
      [
        '/api/channels',
        (answer) => {
          for (const channel of listOf(answer, 'channelData')) {
            if (channel.channelId === huge) channel.chName = 'N'.repeat(1_000_000);
          }
        },
      ],
    ]);
    const { page } = app;
    // Given 15 s, as an answer with a name of a million characters takes longer to fetch, parse
    // and draw.
    await page
      .getByTestId(`channel-tile-${family[family.length - 1]}`)
      .waitFor({ timeout: 15_000 });
    await activate(page.getByTestId(`channel-tile-${huge}`), mode);
    await page.getByTestId('channel-detail-view').waitFor();
    // Takes the first run of N in the text of each element and keeps the longest. A parent whose
    // text begins with "News 24" gives 1, an element without an N gives 0, and the element that
    // holds only the cut name gives 500, which wins.
    const shownName = await page
      .getByTestId('channel-detail-view')
      .evaluate((element) =>
        Math.max(
          ...Array.from(
            element.querySelectorAll('*'),
            (node) => (node.textContent?.match(/N+/) ?? [''])[0].length,
          ),
        ),
      );
    assert.equal(shownName, 500);
    assert.ok(
      (await loggedErrors(page)).includes(
        'A text of 1000000 characters was cut to 500 to be shown',
      ),
      'the cut is logged',
    );
    assert.deepEqual(app.pageErrors, []);
    await page.context().close();
  });

  test(`Video home, a category and a program (${window}, ${mode}): unusable members count as absent; a stream address that is not http(s) is refused`, async () => {
    // Only open and available programs are picked, so that a refusal further down cannot come from
    // access rights.
    const [first, second, third] = session.catalogue.programs
      .filter((program) => !program.unavailable && program.access === 'open')
      .map((program) => program.id);
    const spoil = (program: Record<string, unknown>) => {
      if (program.id === first) Object.assign(program, { title: UNPRINTABLE, listingImage: {} });
      if (program.id === second) Object.assign(program, { featuredImage: [UNPRINTABLE] });
      // The id goes last: the comparisons above need the real one, and a program without a usable
      // id is the one expected to be left out.
      if (program.id === third) program.id = UNPRINTABLE;
    };
    const app = await openHostileApp(window, mode, [
      [
        '/api/paidvodprograms/getvodprograms',
        (answer) => listOf(answer, 'programsData').forEach(spoil),
      ],
      [
        '/api/paidvodcategories/getcategories',
        (answer) => {
          const group = (answer.result as Record<string, unknown>[])[0]
            .channelProgramGroup as Record<string, unknown>[];
          // One fault for each of the first three categories: the title, the images, where a bad
          // entry sits beside an address on another host, and the id.
          group[0].title = UNPRINTABLE;
          group[1].images = [UNPRINTABLE, 'https://elsewhere.example/x.png'];
          group[2].objId = ELEMENT_LOOK_ALIKE;
        },
      ],
      [
        '/api/paidvodprograms/getvodprogramdetail',
        (answer) => {
          const detail = answer.result as Record<string, unknown>;
          detail.listingImage = UNPRINTABLE;
          detail.totalEpisodes = UNPRINTABLE;
          const episodes = detail.episodes as Record<string, unknown>[];
          // The second episode is spoiled, the same one whose test id is awaited further down, so
          // its tile has to draw in spite of its label.
          episodes[1].label = ELEMENT_LOOK_ALIKE;
        },
      ],
      [
        '/api/paidvodprograms/getvodprogramstream',
        (answer) => {
          // Replaces the whole result, so the script address is the only stream the player is
          // offered.
          answer.result = { realUrl: 'javascript:alert(document.domain)' };
        },
      ],
    ]);
    const { page } = app;
    await page.getByTestId('tab-tv').waitFor();
    await activate(page.getByTestId('tab-video'), mode);
    await page.getByTestId('video-home').waitFor();
    await page.getByTestId(`latest-poster-${first}`).waitFor();
    // A plain object turned into text reads "[object Object]", so "object" in a test id would mean
    // that an unusable id had been drawn after all.
    assert.ok(!(await testIdsOf(page, 'latest-poster-')).some((id) => id.includes('object')));
    const tiles = await testIdsOf(page, 'category-tile-');
    assert.ok(tiles.length > 0, 'the category grid draws');

    await activate(page.getByTestId(tiles[0]), mode);
    await page.getByTestId('video-by-category-view').waitFor();
    await page.locator('[data-testid^="category-poster-"]').first().waitFor();
    assert.deepEqual(app.pageErrors, []);

    const program = session.catalogue.programs.find((candidate) => candidate.id === second);
    assert.ok(program);
    // Uses the title from the catalogue. This program had only its featured image spoiled in the
    // list, so its id still works for opening it.
    await openProgram(page, { videoId: program.id, videoTitle: program.title });
    await page.getByTestId(`episode-${program.episodeIds[1]}`).waitFor();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Video - Url of stream is invalid. Diagnostic ID: 75225345.').waitFor();
    // The dialog alone would not show that the address was kept from the player; the empty source
    // on the video element does.
    assert.equal((await readVideo(page)).dataSrc, '');
    assert.ok(
      (await loggedErrors(page)).some((message) => message.includes('id')),
      'the program left out is logged',
    );
    assert.deepEqual(app.pageErrors, []);
    await page.context().close();
  });
}
