// Chromium plays HLS itself, so without this file and the "hls.js" project (the live journeys again, with
// native HLS hidden) no journey would take the hls.js path that Firefox and older browsers take: here the
// video element denies HLS, as theirs does.
import assert from 'node:assert/strict';

import { BASE_URL, hideNativeHls, PHONE_WINDOW } from '../browser';
import { test } from '../fixtures';
import { channelNamed, liveStreamPath, resetService } from '../support/devService';
import { journeySession } from '../support/journeySession';
import { openChannel } from '../support/tvScreens';
import { readVideo, waitForStream, waitForTimeToAdvance } from '../support/videoElement';

const session = journeySession();
test.beforeEach(resetService);

test('with native HLS hidden, a live channel plays through hls.js and switches to another', async () => {
  const context = await session.browser.newContext({ viewport: PHONE_WINDOW });
  // Applied to the context before its page exists, so the app's first load already meets the
  // changed video element.
  await hideNativeHls(context);
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(BASE_URL);
  // Asks the element about the HLS playlist type before a channel opens, so a hiding that did not
  // take hold fails here instead of letting native playback go unnoticed.
  assert.equal(
    await page.evaluate(() =>
      document.createElement('video').canPlayType('application/vnd.apple.mpegurl'),
    ),
    '',
  );
  for (const chName of ['News 24', 'Sports Arena']) {
    const { channelId } = channelNamed(session.catalogue, chName);
    // The first channel opens from the TV tab, the second from the switch list of the channel
    // already open, so the order of the names matters.
    if (chName === 'News 24') {
      await page.getByTestId('tab-tv').waitFor();
      await openChannel(page, channelId);
    } else {
      await page.getByTestId(`switch-channel-${channelId}`).click();
    }
    await waitForStream(page, liveStreamPath(channelId));
    await waitForTimeToAdvance(page);
    // hls.js feeds the element through media source extensions: its address is a blob's.
    assert.match((await readVideo(page)).src, /^blob:/);
  }
  assert.deepEqual(pageErrors, []);
  await context.close();
});
