/*
 * Follows one program through the watching loop and compares the texts on the way with what they
 * lead to. Its second episode is left part-way, resumed from the Continue-watching card, then run
 * to its end so that the countdown leads on to the third. The service is reset around the test,
 * and the labels expected later are read from the episode buttons first.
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
} from '../support/videoScreens';

const session = journeySession();
test.beforeEach(resetService);
test.afterEach(resetService);

for (const [input, window] of EACH_INPUT) {
  test(`${input}, ${window}: the Continue-watching card and the countdown say what they lead to`, async () => {
    // Three episodes are the minimum: the second is the one interrupted, and the third must exist
    // for the countdown to name it.
    const program = expectedHome(session.catalogue).latest.find(
      (candidate) =>
        candidate.access === 'open' && !candidate.unavailable && candidate.episodeIds.length >= 3,
    );
    assert.ok(program, 'the latest programs hold an open one with three episodes');
    const [, longEpisode, third] = program.episodeIds;
    const app = await openAppIn(session.browser, window, input);
    const { page } = app;
    await openVideoTab(page, input);
    await activate(page.getByTestId(`latest-poster-${program.id}`), input);
    await page.getByTestId('video-detail-view').waitFor();
    // Takes the label as the screen shows it, trimmed, so the card and the countdown are held to
    // the same wording as the episode list.
    const label = async (episodeId: string) =>
      ((await page.getByTestId(`episode-${episodeId}`).textContent()) ?? '').trim();
    const longLabel = await label(longEpisode);
    const thirdLabel = await label(third);

    await activate(page.getByTestId(`episode-${longEpisode}`), input);
    await waitForStream(page, episodeVideoPath(program.id, longEpisode));
    await waitForTimeToAdvance(page);
    await page.evaluate(() => {
      const video = document.querySelector('video');
      if (video) video.currentTime = 20;
    });
    // Waiting for 21 after seeking to 20 proves that playback went on from the new position before
    // the program is left.
    await waitForTimeAtLeast(page, 21);
    await leaveProgram(page, input);

    // The one-minute episode stopped at 20 s: under a minute is left.
    const key = `${program.id}${longEpisode}`;
    // The card's ids join program id and episode id with no separator.
    const card = page.getByTestId(`continue-${key}`);
    await card.waitFor();
    assert.equal(
      (await page.getByTestId(`continue-title-${key}`).textContent())?.trim(),
      program.title,
    );
    assert.equal(
      (await page.getByTestId(`continue-episode-${key}`).textContent())?.trim(),
      `Episode ${longLabel}`,
    );
    assert.equal(await page.getByTestId(`continue-left-${key}`).textContent(), '< 1 min left');
    // The spoken name must be the three visible texts in order, joined by single spaces.
    assert.equal(
      await card.getAttribute('aria-label'),
      `${program.title} Episode ${longLabel} < 1 min left`,
    );
    await expectNoSeriousViolations(page, 'video home with the card texts');

    await activate(card, input);
    await waitForStream(page, episodeVideoPath(program.id, longEpisode));
    await waitForTimeToAdvance(page);
    // Two seconds before the end leaves the player to finish by itself, which brings up the
    // countdown.
    await page.evaluate(() => {
      const video = document.querySelector('video');
      if (video) video.currentTime = video.duration - 2;
    });
    const countdown = page.getByTestId('autoplay-countdown');
    await countdown.waitFor();
    assert.equal(
      await countdown.getByTestId('autoplay-next').textContent(),
      `Next: Episode ${thirdLabel}`,
    );
    assert.equal(await countdown.locator('img').count(), 1);
    await expectNoSeriousViolations(page, 'countdown naming what comes next');
    // Nothing is pressed here: the countdown has to start the third episode on its own, matching
    // the text it showed.
    await waitForStream(page, episodeVideoPath(program.id, third));
    assert.deepEqual(app.pageErrors, []);
  });
}
