/*
 * Follows a viewer without a plan from a refused paid program to the packages and through a card
 * payment, and checks whether the program comes back by itself. For the input modes in EACH_INPUT,
 * paying right after the refusal must reopen the same episode with a single stream request, and
 * going back must not open it again. The last test closes the purchase page first and then buys,
 * after which no program may open. The refusal has to come before the purchase, since it is what
 * the return goes back to.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { test } from '../fixtures';
import { expectNoSeriousViolations } from '../support/accessibility';
import {
  episodeVideoPath,
  issueToken,
  resetService,
  type CatalogueProgram,
} from '../support/devService';
import { journeySession } from '../support/journeySession';
import { purchaseFrame } from '../support/profileScreens';
import { openProgram } from '../support/programScreens';
import { alertButton } from '../support/settingsScreens';
import { signInTab } from '../support/tvScreens';
import { waitForStream } from '../support/videoElement';
import { EACH_INPUT, activate, openAppIn, type InputMode } from '../support/videoScreens';

const session = journeySession();
test.beforeEach(resetService);
test.afterEach(resetService);

/** A paid program with two episodes at least, so that the return can be told to keep its episode. */
function paidProgram(): CatalogueProgram {
  // More than one episode is required because the tests below read episodeIds[1]; a program with a
  // single episode would give undefined there.
  const program = session.catalogue.programs.find(
    (candidate) =>
      candidate.access === 'paid' && !candidate.unavailable && candidate.episodeIds.length > 1,
  );
  assert.ok(program);
  return program;
}

/** Counts the stream requests for this program's episode from now on. */
function countStreamRequests(page: Page, programId: string, episodeId: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    const url = request.url();
    // The address must hold "stream" in upper or lower case and both ids, so a request for another
    // episode of the same program leaves the count alone.
    if (/stream/i.test(url) && url.includes(programId) && url.includes(episodeId)) count += 1;
  });
  return () => count;
}

/**
 * Buys the plan by card on the purchase page and confirms the after-payment notice; the Member tab's
 * buy button is pressed first unless `input` is left out (the page is opening already).
 */
async function buyByCard(page: Page, plan: string, input: InputMode | undefined): Promise<void> {
  // With 'touch' the buy button is tapped here and the plan is tapped too. With undefined nothing
  // is pressed here, and `way` becomes 'keyboard', so the plan is chosen by focus and Space.
  if (input) await activate(page.getByTestId('profile-buy'), input);
  const way = input ?? 'keyboard';
  const frame = purchaseFrame(page);
  // A plan is a radio button: the keyboard chooses it with Space.
  if (way === 'keyboard') {
    await frame.getByTestId(`plan-${plan}`).focus();
    await page.keyboard.press('Space');
  } else {
    await activate(frame.getByTestId(`plan-${plan}`), way);
  }
  await activate(frame.getByTestId('pay-card'), way);
  await frame.getByLabel('Card number').fill('4242 4242 4242 4242');
  await frame.getByLabel('Expiry (MM/YY)').fill('12/30');
  await frame.getByLabel('Security code').fill('123');
  await activate(frame.getByTestId('card-submit'), way);
  // The after-payment notice belongs to the app's page and not to the purchase frame, so the
  // frame's view has to go before the notice is looked for and confirmed.
  await page.getByTestId('package-web-view').waitFor({ state: 'detached' });
  const notice = page.getByTestId('alert-dialog');
  await notice.getByText('Info', { exact: true }).waitFor();
  await activate(notice.getByRole('button', { name: 'OK' }), way);
}

for (const [input, window] of EACH_INPUT) {
  test(`${input}, ${window}: a card purchase after "See packages" opens the refused episode again, once`, async () => {
    const program = paidProgram();
    // The second episode is used on purpose: a return that fell back to the first one would ask
    // for another path, and the wait for the stream below would time out.
    const episodeId = program.episodeIds[1];
    const app = await openAppIn(session.browser, window, input);
    const { page } = app;
    const issued = await issueToken('noplan@velmora.test');
    await signInTab(app, issued.access_token, issued.expires_at);
    await page.getByTestId('tab-tv').waitFor();

    await openProgram(page, { videoId: program.id, videoTitle: program.title, episodeId });
    await activate(alertButton(page, 'See packages'), input);
    await page.getByTestId('video-detail-view').waitFor({ state: 'detached' });
    // The focus may sit on the buy button or on an element inside it, since closest() looks
    // upwards from the focused element. The keyboard run depends on this focus, because it presses
    // Enter without moving to the button.
    await page.waitForFunction(
      () => document.activeElement?.closest('[data-testid="profile-buy"]') !== null,
    );
    await expectNoSeriousViolations(page, 'the packages after a paid refusal');

    // Counting starts after the refusal and before the payment, so whatever the first opening
    // requested is left out and the return's own request is caught.
    const streamRequests = countStreamRequests(page, program.id, episodeId);
    // The focus is on the buy button already: Enter presses it.
    if (input === 'keyboard') await page.keyboard.press('Enter');
    await buyByCard(page, program.planIds[0], input === 'keyboard' ? undefined : input);

    await page.getByTestId('video-detail-view').waitFor();
    await waitForStream(page, episodeVideoPath(program.id, episodeId));
    // A second request could still follow the first, so the count is read a second after the
    // stream is there.
    await page.waitForTimeout(1000);
    assert.equal(streamRequests(), 1);

    // Once: back on the Member tab, a refresh opens nothing again.
    await activate(
      page.getByTestId('video-detail-view').getByRole('button', { name: 'Back' }),
      input,
    );
    await page.getByTestId('video-detail-view').waitFor({ state: 'detached' });
    await page.getByTestId('profile-card').waitFor();
    // The absence of a view cannot be waited for, so a late reopening gets half a second to appear
    // before the count is taken.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('video-detail-view').count(), 0);
    assert.deepEqual(app.pageErrors, []);
  });
}

test('closing the purchase page without paying forgets the refused program, also for a later purchase', async () => {
  const program = paidProgram();
  const app = await openAppIn(session.browser, 'desktop', 'mouse');
  const { page } = app;
  const issued = await issueToken('noplan@velmora.test');
  await signInTab(app, issued.access_token, issued.expires_at);
  await page.getByTestId('tab-tv').waitFor();
  await openProgram(page, { videoId: program.id, videoTitle: program.title });
  await activate(alertButton(page, 'See packages'), 'mouse');
  // Opening and closing the purchase page without paying is the step under test; buyByCard then
  // presses the buy button again, because it is given an input mode.
  await page.getByTestId('profile-buy').click();
  await page.getByTestId('package-web-view').waitFor();
  await page.getByTestId('package-web-view').getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('package-web-view').waitFor({ state: 'detached' });

  await buyByCard(page, program.planIds[0], 'mouse');
  // The purchase has to show on the profile first. Without this wait, the check could pass simply
  // because the payment had not taken effect yet.
  await page.getByTestId('profile-plan-1').waitFor();
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('video-detail-view').count(), 0);
  assert.deepEqual(app.pageErrors, []);
});
