import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { DESKTOP, launchBrowser, openApp, PHONE, type AppWindow } from '../browser';
import {
  episodeVideoPath,
  readCatalogue,
  readViewCounts,
  resetService,
  type CatalogueProgram,
} from '../support/devService';
import { markedEpisode, openProgram, press, type Input } from '../support/programScreens';
import { waitForStream, waitForTimeToAdvance } from '../support/videoElement';

let browser: Browser;
let program: CatalogueProgram;
before(async () => {
  browser = await launchBrowser();
  const catalogue = await readCatalogue();
  const found = catalogue.programs.find(
    (candidate) =>
      candidate.access === 'open' && !candidate.unavailable && candidate.episodeIds.length >= 3,
  );
  assert.ok(found, 'the catalogue has an open program with three episodes');
  program = found;
});
after(async () => {
  await browser.close();
});
beforeEach(resetService);
afterEach(resetService);

const ways: [string, AppWindow, Input][] = [
  ['a finger on a phone', PHONE, 'touch'],
  ['a mouse on a desktop', DESKTOP, 'mouse'],
  ['the keyboard on a desktop', DESKTOP, 'keyboard'],
];

for (const [way, window, input] of ways) {
  test(`with ${way}: a program plays its first episode, a tapped episode plays next, each counted once`, async () => {
    const app = await openApp(browser, '/', window);
    const { page } = app;
    const [first, second] = program.episodeIds;
    await openProgram(page, { videoId: program.id, videoTitle: program.title });
    await page.getByTestId('video-title').getByText(program.title).waitFor();
    await waitForStream(page, episodeVideoPath(program.id, first));
    await waitForTimeToAdvance(page);
    await markedEpisode(page, first).waitFor();

    await press(page.getByTestId(`episode-${second}`), input);
    await markedEpisode(page, second).waitFor();
    await waitForStream(page, episodeVideoPath(program.id, second));
    await waitForTimeToAdvance(page);
    await app.screenshot(`program-episode-${input}`);

    assert.deepEqual(await readViewCounts(), {
      [`${program.id}/${first}`]: 1,
      [`${program.id}/${second}`]: 1,
    });
    assert.deepEqual(app.pageErrors, []);
    await page.context().close();
  });
}
