// Chromium plays HLS itself, so without this file no journey would take the hls.js path that
// Firefox and older browsers take: here the video element denies HLS, as theirs does.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { beforeEach, test } from 'node:test';

import { BASE_URL, hideNativeHls, PHONE_WINDOW } from '../browser';
import { channelNamed, liveStreamPath, resetService } from '../support/devService';
import { journeySession } from '../support/journeySession';
import { openChannel } from '../support/tvScreens';
import { readVideo, waitForStream, waitForTimeToAdvance } from '../support/videoElement';

const session = journeySession();
beforeEach(resetService);

/**
 * File names looked up beside this file; the last test runs them again in a process of their own.
 */
const LIVE_JOURNEYS = ['tvPlayback.e2e.ts'];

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

test('the live journeys pass with native HLS hidden', async () => {
  const journeys = LIVE_JOURNEYS.map((name) => path.join(__dirname, name));
  // The child uses the same Node executable and inherits the environment, with the hiding flag
  // added on top.
  const run = spawn(process.execPath, ['--import', 'tsx', '--test', ...journeys], {
    env: { ...process.env, E2E_HIDE_NATIVE_HLS: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both output streams gather here, to become the failure message if the child run does not pass.
  let output = '';
  run.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  run.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // The code is null when a signal ended the child, which fails the comparison with 0 as well.
  const code = await new Promise<number | null>((resolve) => run.on('exit', resolve));
  assert.equal(code, 0, output);
});
