/*
 * Starts episodes and reloads the page after random waits, to check that the stored viewing
 * history is never left broken by a write that was cut off. Each round compares storage with the
 * two states that are allowed, the list as it was and the list with the new record first, once
 * before the reload and once after it. What is found after one reload becomes the starting list of
 * the next round, so a lost record shows in the round that lost it.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { seededRandom } from '../../service/random';
import { persistedHistoryIds } from '../chaos/persistedHistory';
import { test } from '../fixtures';
import { issueToken, resetService } from '../support/devService';
import { journeySession } from '../support/journeySession';
import { signInTab } from '../support/tvScreens';
import { openAppIn } from '../support/videoScreens';

const session = journeySession();
test.beforeEach(resetService);
test.afterEach(resetService);

const RELOADS = 100;
const HISTORY_LIMIT = 100;
// Long enough to reach past the stream request and the storage write now and then, short enough to cut many off.
const LONGEST_WAIT_MS = 900;

/**
 * Optional, because the function is missing until the app has set it, which has to happen again
 * after each page load.
 */
type DevWindow = { __velmoraNavigate?: (name: string, params: unknown) => void };

/** The history as storage holds it once a write of this record has finished. */
const withFirst = (ids: string[], id: string) =>
  [id, ...ids.filter((other) => other !== id)].slice(0, HISTORY_LIMIT);

/**
 * Reads the stored ids and checks what must hold at any moment: a readable list, no record twice,
 * and no more than the limit. `moment` only words the failures.
 */
async function storedIds(page: Page, moment: string): Promise<string[]> {
  const ids = await persistedHistoryIds(page);
  assert.ok(Array.isArray(ids), `the stored history is readable ${moment} (got ${String(ids)})`);
  assert.equal(new Set(ids).size, ids.length, `one row per record ${moment}`);
  assert.ok(ids.length <= HISTORY_LIMIT, `at most ${HISTORY_LIMIT} records ${moment}`);
  return ids;
}

async function startEpisode(page: Page, videoId: string, videoTitle: string, episodeId: string) {
  await page.waitForFunction(() => typeof (window as DevWindow).__velmoraNavigate === 'function');
  await page.evaluate(
    (params) => (window as DevWindow).__velmoraNavigate?.('VideoDetailView', params),
    { videoId, videoTitle, episodeId },
  );
}

test('reloads at random moments keep every finished history write, newest first, and never leave it unreadable', async () => {
  // A hundred reloads, each starting the app again: a minute and a half on a quiet machine.
  test.setTimeout(240_000);
  // The fixed seed repeats the same episodes and waits in each run, though how far a write gets
  // within a wait still depends on the machine.
  const random = seededRandom(19_2026);
  const programs = session.catalogue.programs.filter(
    (program) => program.access === 'open' && !program.unavailable,
  );
  assert.ok(programs.length > 1, 'the catalogue has programs anybody may watch');
  const app = await openAppIn(session.browser, 'phone', 'touch');
  const { page } = app;
  const issued = await issueToken('vip@velmora.test');
  await signInTab(app, issued.access_token, issued.expires_at);
  await page.getByTestId('tab-tv').waitFor();

  let finished = await storedIds(page, 'after signing in');
  let finishedBeforeReload = 0;
  for (let reload = 1; reload <= RELOADS; reload += 1) {
    const program = programs[Math.floor(random() * programs.length)];
    const episodeId = program.episodeIds[Math.floor(random() * program.episodeIds.length)];
    // Has to be joined just as the stored ids are, program id then episode id, or no comparison
    // below would match.
    const id = `${program.id}${episodeId}`;
    await startEpisode(page, program.id, program.title, episodeId);
    await page.waitForTimeout(Math.floor(random() * LONGEST_WAIT_MS));

    const before = await storedIds(page, `before reload ${reload}`);
    const written = withFirst(finished, id);
    // Both outcomes are right, as the wait may end before the write. With `[a, b]` stored and `b`
    // started, storage may hold `[a, b]` or `[b, a]`, but not `[b]` or `[b, a, b]`.
    assert.ok(
      [finished, written].some((expected) => JSON.stringify(expected) === JSON.stringify(before)),
      `before reload ${reload} storage holds the earlier history, with ${id} first if its write finished`,
    );
    // An episode that already headed the list leaves it unchanged and is not counted, so the count
    // may be lower than the number of finished writes.
    if (JSON.stringify(before) !== JSON.stringify(finished)) finishedBeforeReload += 1;
    await page.reload();
    await page.getByTestId('tab-tv').waitFor({ state: 'attached' });
    await storedIds(page, `as reload ${reload} starts the app`);
    // The reload restores the program screen, which may write its record again; the TV tab writes nothing.
    await page.goto(new URL('/', page.url()).href);
    await page.getByTestId('tab-tv').waitFor();

    // The restored program screen may have finished the write that the reload cut off, so the new
    // record may be first now even if it was not before.
    const after = await storedIds(page, `after reload ${reload}`);
    const latest = withFirst(before, id);
    assert.ok(
      [before, latest].some((expected) => JSON.stringify(expected) === JSON.stringify(after)),
      `reload ${reload} kept every record stored before it, in order`,
    );
    finished = after;
  }
  // Had each reload come before its write, the comparisons would have passed without testing a
  // finished one.
  assert.ok(finishedBeforeReload > 0, 'some writes finished before their reload');
  assert.deepEqual(app.pageErrors, []);
  await page.context().close();
});
