/*
 * Makes chosen parts of the app fail while drawing and checks that the damage stays within a tab,
 * the player's box or a stacked screen. Each test arms a fault by name through a hook on the
 * page's window, opens the part, and looks for the notice in its place. It then clears the fault
 * and presses the retry button, which should bring the real content back. The order matters: a
 * fault armed too late misses the first draw, and a retry before clearing fails again.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { openApp } from '../browser';
import { test } from '../fixtures';
import { expectNoSeriousViolations } from '../support/accessibility';
import { channelNamed, liveStreamPath, resetService } from '../support/devService';
import { journeySession } from '../support/journeySession';
import { waitForStream } from '../support/videoElement';
import { WAYS } from '../support/ways';

const session = journeySession();
test.beforeEach(resetService);
test.afterEach(resetService);

type FaultHook = { arm(part: string): void; clear(part: string): void };
/**
 * The hook is optional in the type because the page may be asked before it has been set up.
 */
type DevWindow = { __velmoraDrawFaults?: FaultHook };

/** Makes a part of the app (a route name, or "VideoPlayer") fail each time it draws, or stop failing. */
async function drawFault(page: Page, part: string, armed: boolean): Promise<void> {
  // Without this wait, the optional calls below would quietly do nothing on a page that is still
  // starting, and the test would go on with no fault armed.
  await page.waitForFunction(() => (window as DevWindow).__velmoraDrawFaults !== undefined);
  // The part and the flag are passed as an argument because the callback runs in the browser, out
  // of reach of the test's variables.
  await page.evaluate(
    ([name, arm]) => {
      const faults = (window as DevWindow).__velmoraDrawFaults;
      if (arm) faults?.arm(name);
      else faults?.clear(name);
    },
    [part, armed] as const,
  );
}

for (const way of WAYS) {
  test(`${way.name}: a tab that fails while drawing shows the notice, the tab bar goes on working, and Try again draws it afresh`, async () => {
    const app = await openApp(session.browser, '/', way.device);
    const { page } = app;
    const consoleErrors: string[] = [];
    // Errors that the page logs are collected as well as uncaught ones, since a caught drawing
    // failure may show up in the console alone. The listener is attached after openApp returns, so
    // earlier messages are not in the list.
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    await page.getByTestId('tv-view').waitFor();
    // Armed while the TV tab is showing, so that the Activity tab fails on its first draw.
    await drawFault(page, 'ActivityView', true);

    await way.press(page.getByTestId('tab-activity'));
    const notice = page.getByTestId('screen-fault');
    await notice.getByText('Oops!', { exact: true }).waitFor();
    await notice.getByText(/^Something went wrong/).waitFor();
    await app.screenshot(`fault-boundary-tab-${way.key}`);
    await expectNoSeriousViolations(page, 'a tab that failed while drawing');

    await way.press(page.getByTestId('tab-video'));
    await page.getByTestId('video-home').waitFor();
    // The fault is still armed, so coming back has to show the notice again, not a blank tab.
    await way.press(page.getByTestId('tab-activity'));
    await notice.waitFor();

    await drawFault(page, 'ActivityView', false);
    await way.press(page.getByTestId('screen-fault-retry'));
    await page.getByTestId('activity-signed-out').waitFor();
    // The signed-out view is already drawn here, so an immediate count is enough to show that the
    // notice has gone.
    assert.equal(await notice.count(), 0);
    await way.press(page.getByTestId('tab-tv'));
    await page.getByTestId('tv-view').waitFor();

    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  test(`${way.name}: a player that fails while drawing shows the notice in its box, under it the channel stays`, async () => {
    const app = await openApp(session.browser, '/', way.device);
    const { page } = app;
    const news = channelNamed(session.catalogue, 'News 24');
    await page.getByTestId('tv-view').waitFor();
    await drawFault(page, 'VideoPlayer', true);

    await way.press(page.getByTestId(`channel-tile-${news.channelId}`));
    await page.getByTestId('player-fault').getByText('Oops!', { exact: true }).waitFor();
    await page.getByTestId('channel-name').getByText('News 24', { exact: true }).waitFor();
    const box = await page.getByTestId('player-fault').boundingBox();
    const column = await page.locator('#root').boundingBox();
    assert.ok(box && column);
    // The notice must fill the same 16:9 box as the player, so that the page under it does not
    // jump. A column 390 wide gives 390 * 9 / 16 = 219.375, which rounds to 219; both sides are
    // rounded because layout sizes can be fractions.
    assert.equal(Math.round(box.width), Math.round(column.width));
    assert.equal(Math.round(box.height), Math.round((column.width * 9) / 16));
    await app.screenshot(`fault-boundary-player-${way.key}`);

    await drawFault(page, 'VideoPlayer', false);
    await way.press(page.getByTestId('player-fault-retry'));
    // The stream has to load after the retry: the notice going away would not prove that the
    // player works.
    await waitForStream(page, liveStreamPath(news.channelId));
    assert.deepEqual(app.pageErrors, []);
    await page.context().close();
  });

  test(`${way.name}: a screen stacked over the tabs that fails shows the notice with a way back to the tabs`, async () => {
    const app = await openApp(session.browser, '/', way.device);
    const { page } = app;
    const news = channelNamed(session.catalogue, 'News 24');
    await page.getByTestId('tv-view').waitFor();
    await drawFault(page, 'ChannelDetailView', true);

    await way.press(page.getByTestId(`channel-tile-${news.channelId}`));
    const notice = page.getByTestId('screen-fault');
    await notice.getByText('Oops!', { exact: true }).waitFor();
    // The stacked screen's own content has failed, so this Back button has to work without it.
    await way.press(page.getByRole('button', { name: 'Back' }));
    await page.getByTestId('tv-view').waitFor();
    await way.press(page.getByTestId('tab-member'));
    await page.getByTestId('profile-signed-out').waitFor();

    // Opens the same channel a second time with the fault still armed, so the retry is tried on a
    // fresh failure after the way back has been shown to work.
    await way.press(page.getByTestId('tab-tv'));
    await way.press(page.getByTestId(`channel-tile-${news.channelId}`));
    await notice.waitFor();
    await drawFault(page, 'ChannelDetailView', false);
    await way.press(page.getByTestId('screen-fault-retry'));
    await page.getByTestId('channel-name').getByText('News 24', { exact: true }).waitFor();
    await waitForStream(page, liveStreamPath(news.channelId));
    assert.deepEqual(app.pageErrors, []);
    await page.context().close();
  });
}
