/*
 * Checks where the buttons of a refusal alert lead and what the app remembers while the viewer
 * signs in. Signed-out viewers press Login, land on the Member tab and sign in on the embedded web
 * page; the program or channel they asked for then opens by itself and requests its stream once.
 * Cancelling the sign-in drops that request, so a later sign-in opens nothing. The last test meets
 * a second refusal after signing in and goes on to the packages.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import type { AppPage } from '../browser';
import { test } from '../fixtures';
import { expectNoSeriousViolations } from '../support/accessibility';
import {
  channelNamed,
  episodeVideoPath,
  liveStreamPath,
  resetService,
  type CatalogueProgram,
} from '../support/devService';
import { journeySession } from '../support/journeySession';
import { openProgram } from '../support/programScreens';
import { authPage } from '../support/signInScreens';
import { alertButton } from '../support/settingsScreens';
import { waitForStream } from '../support/videoElement';
import { activate, openAppIn, type InputMode } from '../support/videoScreens';

const session = journeySession();
test.beforeEach(resetService);
test.afterEach(resetService);

/**
 * 'Silent Palace' is left out even when its access matches, and unavailable programs are skipped.
 * The error names the access that was asked for, so a changed catalogue is easy to recognise.
 */
function firstProgram(access: CatalogueProgram['access']): CatalogueProgram {
  const program = session.catalogue.programs.find(
    (candidate) =>
      candidate.access === access && !candidate.unavailable && candidate.title !== 'Silent Palace',
  );
  if (!program) throw new Error(`The catalogue has no ${access} program`);
  return program;
}

/** Counts the stream requests the page sends that name this id, from now on. */
function countStreamRequests(page: Page, id: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    const url = request.url();
    // Both conditions must hold. The channel part of the pattern lets one counter serve live
    // channels as well as programs: a request under /api/channels/ counts if it carries the
    // channel's id, even without "stream" in its address.
    if (/stream|\/api\/channels\//.test(url) && url.includes(id)) count += 1;
  });
  return () => count;
}

/**
 * Expects the Member tab to be showing its signed-out login button. It returns once the web view
 * has gone and does not wait for what opens next, because that differs between the tests: a
 * program, a channel or just the profile.
 */
async function signInOnTheWebPage(app: AppPage, input: InputMode, email: string, password: string) {
  await activate(app.page.getByTestId('auth-web-login'), input);
  const form = authPage(app.page).getByTestId('login-form');
  await form.getByLabel('E-mail').fill(email);
  await form.getByLabel('Password').fill(password);
  await activate(form.getByTestId('login-submit'), input);
  await app.page.getByTestId('authentication-web-view').waitFor({ state: 'detached' });
}

/**
 * Waits for the selected state and not merely for the tab, which can be in the page while another
 * tab is active.
 */
const memberTabShown = (page: Page) =>
  page.locator('[data-testid="tab-member"][aria-selected="true"]').waitFor();

test('signed out, Login on a refused program signs in and opens the program again, asking for its stream once (touch, phone)', async () => {
  const app = await openAppIn(session.browser, 'phone', 'touch');
  const { page } = app;
  const program = firstProgram('login');
  await openProgram(page, { videoId: program.id, videoTitle: program.title });
  await alertButton(page, 'Login').waitFor();
  // The alert is already up, so the refused attempt stays out of the count. The listener must be
  // in place before Login, or the request of the return could be missed.
  const streamRequests = countStreamRequests(page, program.id);
  await activate(alertButton(page, 'Login'), 'touch');
  await memberTabShown(page);

  await signInOnTheWebPage(app, 'touch', 'vip@velmora.test', 'velmora-vip-1');
  await page.getByTestId('video-detail-view').waitFor();
  await waitForStream(page, episodeVideoPath(program.id, program.episodeIds[0]));
  // A repeated request would come after the first one, so the page gets another second before
  // exactly one is asserted.
  await page.waitForTimeout(1000);
  assert.equal(streamRequests(), 1);
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  await app.screenshot('sign-in-return-program');
  assert.deepEqual(app.pageErrors, []);
  await page.context().close();
});

test('a cancelled sign-in leaves the viewer on the Member tab, and a later sign-in opens nothing (keyboard, desktop)', async () => {
  const app = await openAppIn(session.browser, 'desktop', 'keyboard');
  const { page } = app;
  // A channel is refused here instead of a program, so the final check looks for the channel view.
  const channel = channelNamed(session.catalogue, 'Drama Plus');
  await activate(page.getByTestId(`channel-tile-${channel.channelId}`), 'keyboard');
  await alertButton(page, 'Login').waitFor();
  await activate(alertButton(page, 'Login'), 'keyboard');
  await memberTabShown(page);
  await activate(page.getByTestId('auth-web-login'), 'keyboard');
  await authPage(page).getByTestId('login-form').waitFor();
  // This header button closes the web page with the form still unsent, which is the cancelling
  // that the test is about.
  await activate(
    page.getByTestId('authentication-web-view').getByTestId('header-right'),
    'keyboard',
  );
  await page.getByTestId('authentication-web-view').waitFor({ state: 'detached' });
  // The signed-out profile confirms that the cancelled page left no session behind, so the sign-in
  // that follows starts from the same state as a first one.
  await page.getByTestId('profile-signed-out').waitFor();

  await signInOnTheWebPage(app, 'keyboard', 'vip@velmora.test', 'velmora-vip-1');
  await page.getByTestId('profile-view').waitFor();
  // The profile is already showing, and a remembered channel could still open over it; the pause
  // gives it time to do so before the count must be zero.
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('channel-detail-view').count(), 0);
  assert.deepEqual(app.pageErrors, []);
  await page.context().close();
});

test('a channel asked for before signing in plays once signed in (mouse, phone)', async () => {
  const app = await openAppIn(session.browser, 'phone', 'mouse');
  const { page } = app;
  const channel = channelNamed(session.catalogue, 'Drama Plus');
  await activate(page.getByTestId(`channel-tile-${channel.channelId}`), 'mouse');
  await alertButton(page, 'Login').waitFor();
  // Started while the alert is still open, so that the total covers the whole way from Login to
  // the playing channel.
  const streamRequests = countStreamRequests(page, channel.channelId);
  await activate(alertButton(page, 'Login'), 'mouse');
  await memberTabShown(page);
  await signInOnTheWebPage(app, 'mouse', 'vip@velmora.test', 'velmora-vip-1');
  await page.getByTestId('channel-detail-view').waitFor();
  // The stream is checked before the name, so the test proves that the channel plays and not just
  // that its view opened.
  await waitForStream(page, liveStreamPath(channel.channelId));
  assert.equal(await page.getByTestId('channel-name').textContent(), 'Drama Plus');
  await page.waitForTimeout(1000);
  assert.equal(streamRequests(), 1);
  assert.deepEqual(app.pageErrors, []);
  await page.context().close();
});

test('a paid refusal after signing in keeps OK and leads to the packages on the Member tab (mouse, desktop)', async () => {
  const app = await openAppIn(session.browser, 'desktop', 'mouse');
  const { page } = app;
  const program = firstProgram('paid');
  // The viewer is still signed out here, so even a paid program first offers Login; the packages
  // are offered only by the second refusal.
  await openProgram(page, { videoId: program.id, videoTitle: program.title });
  await activate(alertButton(page, 'Login'), 'mouse');
  await memberTabShown(page);
  await signInOnTheWebPage(app, 'mouse', 'noplan@velmora.test', 'velmora-noplan-1');

  // Nothing is pressed to get here: the return after the sign-in opens the program again, and the
  // service refuses it for the missing plan this time.
  await page.getByTestId('video-detail-view').waitFor();
  const dialog = page.getByRole('alertdialog');
  await dialog
    .getByText(
      'This program is part of the VIP or Drama Pass package. Please buy a package to watch it.',
    )
    .waitFor();
  // OK must be offered beside "See packages", so it is awaited before the other button closes the
  // alert.
  await alertButton(page, 'OK').waitFor();
  await app.screenshot('paid-refusal-packages');
  await activate(alertButton(page, 'See packages'), 'mouse');
  await page.getByTestId('video-detail-view').waitFor({ state: 'detached' });
  await memberTabShown(page);
  await page.getByTestId('profile-buy').waitFor();
  await expectNoSeriousViolations(page, 'packages after a paid refusal');
  assert.deepEqual(app.pageErrors, []);
  await page.context().close();
});
