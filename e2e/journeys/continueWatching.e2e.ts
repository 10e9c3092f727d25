/*
 * Plays an open program's second episode part of the way, leaves it, and checks that the Video
 * home offers it above the carousel and resumes near the place it was left. The same journey runs
 * for each input and window pair in EACH_INPUT. Every step builds on the one before: the row must
 * be absent at first, the playback must get past the seek point before leaving, and the resumed
 * time is then read from the notice.
 */
import assert from 'node:assert/strict';

import { test } from '../fixtures';
import { expectNoSeriousViolations } from '../support/accessibility';
import { episodeVideoPath, resetService } from '../support/devService';
import { journeySession } from '../support/journeySession';
import { leaveProgram, waitForTimeAtLeast } from '../support/programScreens';
import { waitForStream, waitForTimeToAdvance } from '../support/videoElement';
import {
  EACH_INPUT,
  activate,
  expectedHome,
  openAppIn,
  openVideoTab,
  testIdsOf,
} from '../support/videoScreens';

const session = journeySession();
test.beforeEach(resetService);
test.afterEach(resetService);

for (const [input, window] of EACH_INPUT) {
  test(`${input}, ${window}: an episode left half-watched comes first on the Video home and resumes from there`, async () => {
    const program = expectedHome(session.catalogue).latest.find(
      (candidate) => candidate.access === 'open' && !candidate.unavailable,
    );
    assert.ok(program, 'the latest programs hold an open one');
    // The second episode is long enough to be left in the middle: the seek below goes to 20
    // seconds.
    const longEpisode = program.episodeIds[1];
    const app = await openAppIn(session.browser, window, input);
    const { page } = app;
    await openVideoTab(page, input);
    // Without this check, a row that was there from the start would let the later assertions pass
    // for the wrong reason.
    assert.equal(await page.getByTestId('continue-watching').count(), 0);

    await activate(page.getByTestId(`latest-poster-${program.id}`), input);
    await page.getByTestId('video-detail-view').waitFor();
    await activate(page.getByTestId(`episode-${longEpisode}`), input);
    await waitForStream(page, episodeVideoPath(program.id, longEpisode));
    await waitForTimeToAdvance(page);
    await page.evaluate(() => {
      const video = document.querySelector('video');
      if (video) video.currentTime = 20;
    });
    // Waiting one second past the seek to 20 shows that the stream plays on from there, so the
    // position left behind is a played one.
    await waitForTimeAtLeast(page, 21);
    await leaveProgram(page, input);

    // Card ids join program and episode without a separator: "p1" and "e1" would give "p1e1".
    const key = `${program.id}${longEpisode}`;
    await page.getByTestId('continue-watching').getByText('Continue watching').waitFor();
    assert.deepEqual(await testIdsOf(page, 'continue-p'), [`continue-progress-${key}`]);
    assert.deepEqual(await testIdsOf(page, `continue-${program.id}`), [`continue-${key}`]);
    // A smaller y is higher on the page. boundingBox gives null for an element that is not
    // visible, hence the two truth checks before the comparison.
    const rowTop = await page.getByTestId('continue-watching').boundingBox();
    const carouselTop = await page.getByTestId('featured-carousel').boundingBox();
    assert.ok(
      rowTop && carouselTop && rowTop.y < carouselTop.y,
      'the row comes above the carousel',
    );
    await app.screenshot(`continue-watching-${input}`);
    await expectNoSeriousViolations(page, 'video home with continue watching');

    await activate(page.getByTestId(`continue-${key}`), input);
    await waitForStream(page, episodeVideoPath(program.id, longEpisode));
    // Accepts 00:20 to 00:29, because the exact second depends on how long leaving the program
    // took.
    await page
      .getByTestId('resume-notice')
      .getByText(/^Resumed at 00:2\d$/)
      .waitFor();
    assert.deepEqual(app.pageErrors, []);
    await page.context().close();
  });
}
