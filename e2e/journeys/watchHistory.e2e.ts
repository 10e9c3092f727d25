/*
 * Checks the watch history end to end: playing an episode must leave a row, opening a row must
 * resume the episode, and "start over" must bring playback back near zero. The tests share one
 * journey session, and the service is reset around each of them, so every expected list holds just
 * the rows that test created. Episodes are watched for real in the browser, then the activity tab
 * is read through the test ids of its rows, whose order is part of what is asserted. The first
 * test runs once per input mode; the second covers reloads and repeated watching.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import type { AppPage } from '../browser';
import { test } from '../fixtures';
import {
  episodeVideoPath,
  resetService,
  issueToken,
  type CatalogueProgram,
} from '../support/devService';
import { expectNoSeriousViolations } from '../support/accessibility';
import { journeySession } from '../support/journeySession';
import {
  activate,
  openAppIn,
  testIdsOf,
  type InputMode,
  type WindowName,
} from '../support/videoScreens';
import { leaveProgram, openProgram, waitForTimeAtLeast } from '../support/programScreens';
import { signInTab } from '../support/tvScreens';
import { readVideo, waitForStream, waitForTimeToAdvance } from '../support/videoElement';

const session = journeySession();
test.beforeEach(resetService);
test.afterEach(resetService);
/** Two programs anybody may watch: one to watch briefly, one to stop in the middle of. */
function openPrograms(): [CatalogueProgram, CatalogueProgram] {
  // Catalogue order decides which program is which, so the names only tell the two apart. The
  // catalogue must offer at least two open, available programs, because the tests read ids and
  // titles from both.
  const [short, long] = session.catalogue.programs.filter(
    (program) => program.access === 'open' && !program.unavailable,
  );
  return [short, long];
}

/** Every program's second episode is the service's one-minute file. */
const longEpisode = (program: CatalogueProgram) => program.episodeIds[1];
/**
 * Program id and episode id are joined without a separator, matching the suffix the activity tab
 * puts on its row, label, time and progress test ids.
 */
const rowKey = (program: CatalogueProgram, episodeId: string) => `${program.id}${episodeId}`;

async function signedIn(window: WindowName, input: InputMode): Promise<AppPage> {
  const app = await openAppIn(session.browser, window, input);
  const issued = await issueToken('vip@velmora.test');
  await signInTab(app, issued.access_token, issued.expires_at);
  await app.page.getByTestId('tab-tv').waitFor();
  return app;
}

/**
 * Ids are read only after the end marker shows, so a list that is still being drawn is not
 * compared. The order of the returned ids matters to the callers.
 */
async function historyRows(page: Page, input: InputMode): Promise<string[]> {
  await activate(page.getByTestId('tab-activity'), input);
  await page.getByTestId('history-end').waitFor();
  return testIdsOf(page, 'history-row-');
}

// Each way of working the page once, at both sizes between them: a resume waits for real playing time.
const ways: [InputMode, WindowName][] = [
  ['touch', 'phone'],
  ['mouse', 'desktop'],
  ['keyboard', 'desktop'],
];

for (const [input, window] of ways) {
  test(`${input}, ${window}: the history lists what was watched and resumes where the viewer stopped`, async () => {
    const [short, long] = openPrograms();
    const app = await signedIn(window, input);
    const { page } = app;
    const shortFirst = short.episodeIds[0];
    await openProgram(page, { videoId: short.id, videoTitle: short.title });
    await waitForStream(page, episodeVideoPath(short.id, shortFirst));
    await waitForTimeToAdvance(page);
    await leaveProgram(page, input);

    await openProgram(page, {
      videoId: long.id,
      videoTitle: long.title,
      episodeId: longEpisode(long),
    });
    await waitForStream(page, episodeVideoPath(long.id, longEpisode(long)));
    // Stopping at 13 seconds or later leaves room around the notice checked below: its pattern
    // takes 00:10 to 00:19, so a stored position a little before or after the stop still matches.
    await waitForTimeAtLeast(page, 13);
    await leaveProgram(page, input);

    const longKey = rowKey(long, longEpisode(long));
    const shortKey = rowKey(short, shortFirst);
    // The program watched last is expected first.
    assert.deepEqual(await historyRows(page, input), [
      `history-row-${longKey}`,
      `history-row-${shortKey}`,
    ]);
    // The labels follow the episode's place in the program: the long episode is `episodeIds[1]`,
    // hence 2, and the short one is `episodeIds[0]`, hence 1.
    assert.equal(await page.getByTestId(`history-label-${longKey}`).textContent(), '2');
    assert.equal(await page.getByTestId(`history-label-${shortKey}`).textContent(), '1');
    for (const key of [longKey, shortKey]) {
      // Missing text becomes an empty string, which the pattern rejects. A time such as "8 s" or
      // "1 m" passes.
      assert.match(
        (await page.getByTestId(`history-time-${key}`).textContent()) ?? '',
        /^\d+ [sm]$/,
      );
    }
    await page.getByTestId(`history-progress-${longKey}`).waitFor();
    await app.screenshot(`history-rows-${input}`);
    await expectNoSeriousViolations(page, 'watch history');

    await activate(page.getByTestId(`history-row-${longKey}`), input);
    await waitForStream(page, episodeVideoPath(long.id, longEpisode(long)));
    await page
      .getByTestId('resume-notice')
      .getByText(/^Resumed at 00:1\d$/)
      .waitFor();
    await waitForTimeAtLeast(page, 12);
    await app.screenshot(`history-resumed-${input}`);
    await expectNoSeriousViolations(page, 'resumed episode');
    await activate(page.getByTestId('resume-start-over'), input);
    // Without a video element the fallback of 99 keeps the wait going, so a vanished player cannot
    // pass for one that went back to the start.
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 99) < 5);
    await page.getByTestId('resume-notice').waitFor({ state: 'detached' });
    assert.ok((await readVideo(page)).currentTime < 5);
    assert.deepEqual(app.pageErrors, []);
    await page.context().close();
  });
}

test('the history survives a reload; watching an episode again leaves one row for it, now first', async () => {
  const [short, long] = openPrograms();
  const app = await signedIn('phone', 'touch');
  const { page } = app;
  // The short program goes first and the long one second, so the long one heads the list until the
  // short one is opened again.
  for (const program of [short, long]) {
    await openProgram(page, { videoId: program.id, videoTitle: program.title });
    await waitForStream(page, episodeVideoPath(program.id, program.episodeIds[0]));
    await leaveProgram(page, 'touch');
  }
  const shortKey = rowKey(short, short.episodeIds[0]);
  const longKey = rowKey(long, long.episodeIds[0]);
  assert.deepEqual(await historyRows(page, 'touch'), [
    `history-row-${longKey}`,
    `history-row-${shortKey}`,
  ]);

  // A reload discards the page's memory, so the same two rows can only come back from something
  // that outlives the page.
  await page.reload();
  await page.getByTestId('tab-tv').waitFor();
  assert.deepEqual(await historyRows(page, 'touch'), [
    `history-row-${longKey}`,
    `history-row-${shortKey}`,
  ]);

  await activate(page.getByTestId(`history-open-${shortKey}`), 'touch');
  await waitForStream(page, episodeVideoPath(short.id, short.episodeIds[0]));
  await leaveProgram(page, 'touch');
  // The comparison is exact: a second row for the short program would fail it just as the old
  // order would.
  assert.deepEqual(await historyRows(page, 'touch'), [
    `history-row-${shortKey}`,
    `history-row-${longKey}`,
  ]);
  assert.deepEqual(app.pageErrors, []);
  await page.context().close();
});
