import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { DESKTOP, openApp, PHONE, type AppPage, type AppWindow } from '../browser';
import {
  episodeVideoPath,
  issueToken,
  readCatalogue,
  type CatalogueProgram,
} from '../support/devService';
import { journeyBrowser } from '../support/journeyHooks';
import { openProgram, press, waitForTimeAtLeast, type Input } from '../support/programScreens';
import { signInTab } from '../support/tvScreens';
import { readVideo, waitForStream, waitForTimeToAdvance } from '../support/videoElement';

const browser = journeyBrowser();
let short: CatalogueProgram;
let long: CatalogueProgram;
before(async () => {
  const open = (await readCatalogue()).programs.filter(
    (program) => program.access === 'open' && !program.unavailable,
  );
  [short, long] = open;
});

/** Every program's second episode is the service's one-minute file. */
const longEpisode = (program: CatalogueProgram) => program.episodeIds[1];
const rowKey = (program: CatalogueProgram, episodeId: string) => `${program.id}${episodeId}`;

async function signedIn(window: AppWindow): Promise<AppPage> {
  const app = await openApp(browser(), '/', window);
  const issued = await issueToken('vip@velmora.test');
  await signInTab(app, issued.access_token, issued.expires_at);
  await app.page.getByTestId('tab-tv').waitFor();
  return app;
}

async function leaveProgram(page: Page, input: Input): Promise<void> {
  await press(page.getByTestId('video-detail-view').getByRole('button', { name: 'Back' }), input);
  await page.getByTestId('video-detail-view').waitFor({ state: 'detached' });
}

async function historyRows(page: Page, input: Input): Promise<string[]> {
  await press(page.getByTestId('tab-activity'), input);
  await page.getByTestId('history-end').waitFor();
  return page
    .locator('[data-testid^="history-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
}

const ways: [string, AppWindow, Input][] = [
  ['a finger on a phone', PHONE, 'touch'],
  ['a mouse on a desktop', DESKTOP, 'mouse'],
  ['the keyboard on a desktop', DESKTOP, 'keyboard'],
];

for (const [way, window, input] of ways) {
  test(`with ${way}: the history lists what was watched and resumes where the viewer stopped`, async () => {
    const app = await signedIn(window);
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
    await waitForTimeAtLeast(page, 13);
    await leaveProgram(page, input);

    const longKey = rowKey(long, longEpisode(long));
    const shortKey = rowKey(short, shortFirst);
    assert.deepEqual(await historyRows(page, input), [
      `history-row-${longKey}`,
      `history-row-${shortKey}`,
    ]);
    assert.equal(await page.getByTestId(`history-label-${longKey}`).textContent(), '2');
    assert.equal(await page.getByTestId(`history-label-${shortKey}`).textContent(), '1');
    for (const key of [longKey, shortKey]) {
      assert.match(
        (await page.getByTestId(`history-time-${key}`).textContent()) ?? '',
        /^\d+ [sm]$/,
      );
    }
    await page.getByTestId(`history-progress-${longKey}`).waitFor();
    await app.screenshot(`history-rows-${input}`);

    await press(page.getByTestId(`history-row-${longKey}`), input);
    await waitForStream(page, episodeVideoPath(long.id, longEpisode(long)));
    await page
      .getByTestId('resume-notice')
      .getByText(/^Resumed at 00:1\d$/)
      .waitFor();
    await waitForTimeAtLeast(page, 12);
    await app.screenshot(`history-resumed-${input}`);
    await press(page.getByTestId('resume-start-over'), input);
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 99) < 5);
    await page.getByTestId('resume-notice').waitFor({ state: 'detached' });
    assert.ok((await readVideo(page)).currentTime < 5);
    assert.deepEqual(app.pageErrors, []);
    await page.context().close();
  });
}

test('the history survives a reload; watching an episode again leaves one row for it, now first', async () => {
  const app = await signedIn(PHONE);
  const { page } = app;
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

  await page.reload();
  await page.getByTestId('tab-tv').waitFor();
  assert.deepEqual(await historyRows(page, 'touch'), [
    `history-row-${longKey}`,
    `history-row-${shortKey}`,
  ]);

  await press(page.getByTestId(`history-open-${shortKey}`), 'touch');
  await waitForStream(page, episodeVideoPath(short.id, short.episodeIds[0]));
  await leaveProgram(page, 'touch');
  assert.deepEqual(await historyRows(page, 'touch'), [
    `history-row-${shortKey}`,
    `history-row-${longKey}`,
  ]);
  assert.deepEqual(app.pageErrors, []);
  await page.context().close();
});
