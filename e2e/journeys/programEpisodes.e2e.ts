/*
 * Plays programs through the real player and checks which episode is streamed, which tile is
 * marked and how often the service counted a view. Programs are picked from the session's
 * catalogue by their properties, apart from one chosen by title for the layout test. Playback is
 * checked in two steps, first that the expected video path is streaming and then that its time
 * advances. The remaining tests measure the episode tiles against the app's column and open an
 * address whose episode isn't in the program.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { openApp } from '../browser';
import { test } from '../fixtures';
import {
  episodeVideoPath,
  programTitled,
  resetService,
  readViewCounts,
  type CatalogueProgram,
} from '../support/devService';
import { expectNoSeriousViolations } from '../support/accessibility';
import { journeySession } from '../support/journeySession';
import {
  activate,
  INPUT_MATRIX,
  openAppIn,
  openVideoTab,
  testIdsOf,
  WINDOWS,
  type InputMode,
} from '../support/videoScreens';
import { markedEpisode, openProgram } from '../support/programScreens';
import { waitForStream, waitForTimeToAdvance } from '../support/videoElement';

const session = journeySession();
test.beforeEach(resetService);
test.afterEach(resetService);

/** Opens, from the Video tab's latest posters, the first program that anybody may watch. */
async function openFromVideoTab(page: Page, input: InputMode): Promise<CatalogueProgram> {
  await openVideoTab(page, input);
  const posters = await testIdsOf(page, 'latest-poster-');
  // Takes the first match in catalogue order, not in poster order. Two episodes are required
  // because the caller goes on to play the second one.
  const program = session.catalogue.programs.find(
    (candidate) =>
      posters.includes(`latest-poster-${candidate.id}`) &&
      candidate.access === 'open' &&
      !candidate.unavailable &&
      candidate.episodeIds.length >= 2,
  );
  assert.ok(program, 'the latest posters show an open program');
  await activate(page.getByTestId(`latest-poster-${program.id}`), input);
  await page.getByTestId('video-detail-view').waitFor();
  return program;
}

// Inside the loop, window is the name of a window size and hides the browser global of that name.
for (const [input, window] of INPUT_MATRIX) {
  test(`${input}, ${window}: a program from the Video tab plays its first episode, a tapped episode plays next, each counted once`, async () => {
    const app = await openAppIn(session.browser, window, input);
    const { page } = app;
    const program = await openFromVideoTab(page, input);
    const [first, second] = program.episodeIds;
    await page.getByTestId('video-title').getByText(program.title).waitFor();
    // A matching stream only shows that the right video was chosen; the advancing time shows that
    // it plays.
    await waitForStream(page, episodeVideoPath(program.id, first));
    await waitForTimeToAdvance(page);
    await markedEpisode(page, first).waitFor();

    await activate(page.getByTestId(`episode-${second}`), input);
    await markedEpisode(page, second).waitFor();
    await waitForStream(page, episodeVideoPath(program.id, second));
    await waitForTimeToAdvance(page);
    await app.screenshot(`program-episode-${input}-${window}`);
    await expectNoSeriousViolations(page, 'program screen');

    // The strict comparison covers the whole record: a count of 2, or an entry for any other
    // episode, fails. That depends on the counts being reset before the test.
    assert.deepEqual(await readViewCounts(), {
      [`${program.id}/${first}`]: 1,
      [`${program.id}/${second}`]: 1,
    });
    assert.deepEqual(app.pageErrors, []);
    await page.context().close();
  });
}

for (const viewport of [
  { width: 1440, height: 900 },
  { width: 390, height: 844 },
]) {
  test(`at ${viewport.width}×${viewport.height} every episode tile lies inside the app's column`, async () => {
    const app = await openApp(session.browser, '/', { viewport });
    const { page } = app;
    const program = programTitled(session.catalogue, 'Crimson River');
    await openProgram(page, { videoId: program.id, videoTitle: program.title });
    const column = await page.locator('#root').boundingBox();
    assert.ok(column);
    for (const episodeId of program.episodeIds) {
      const tile = await page.getByTestId(`episode-${episodeId}`).boundingBox();
      // boundingBox gives null for an element that isn't visible, so a missing tile fails by its
      // id before the arithmetic.
      assert.ok(tile, `episode ${episodeId} is drawn`);
      // Only the horizontal edges matter, as the list may run down the page. In a column from 0 to
      // 390, a tile at 300 that is 100 wide ends at 400 and fails.
      assert.ok(
        tile.x >= column.x && tile.x + tile.width <= column.x + column.width,
        `episode ${episodeId} (${tile.x}..${tile.x + tile.width}) lies inside the column (${column.x}..${column.x + column.width})`,
      );
    }
    await app.screenshot(`program-episode-grid-${viewport.width}`);
    assert.deepEqual(app.pageErrors, []);
    await page.context().close();
  });
}

// Picked by position, so reordering INPUT_MATRIX changes which combinations run here.
for (const [input, window] of [INPUT_MATRIX[1], INPUT_MATRIX[3]]) {
  test(`${input}, ${window}: an old address of an episode the program no longer lists plays its first episode and says so`, async () => {
    const program = session.catalogue.programs.find(
      (candidate) => candidate.access === 'open' && !candidate.unavailable,
    );
    assert.ok(program, 'an open program');
    const app = await openApp(session.browser, `/program/${program.id}/gone-episode`, {
      viewport: WINDOWS[window],
      touch: input === 'touch',
    });
    const { page } = app;
    // Checked before the stream, since a toast may have gone by the time the video is playing.
    await page.getByTestId('toast').getByText('That episode is no longer available').waitFor();
    await waitForStream(page, episodeVideoPath(program.id, program.episodeIds[0]));
    await markedEpisode(page, program.episodeIds[0]).waitFor();
    await expectNoSeriousViolations(page);
    assert.deepEqual(app.pageErrors, []);
    await page.context().close();
  });
}
