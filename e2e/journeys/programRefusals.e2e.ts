/*
 * Opens programs that the service refuses to play, in a phone-sized app driven by touch, and
 * checks the message shown as well as what is left afterwards. The first test stays signed out and
 * follows the alert to the Member tab; the second signs in with an issued token and dismisses two
 * different refusals in a row. Both finish by comparing the service's view counts with an empty
 * object, so the service is reset before and after each test.
 */
import assert from 'node:assert/strict';

import { test } from '../fixtures';
import {
  issueToken,
  programTitled,
  readViewCounts,
  resetService,
  type CatalogueProgram,
} from '../support/devService';
import { journeySession } from '../support/journeySession';
import { activate, openAppIn } from '../support/videoScreens';
import { leaveProgram, markedEpisode, openProgram } from '../support/programScreens';
import { signInTab } from '../support/tvScreens';
import { readVideo } from '../support/videoElement';

const session = journeySession();
test.beforeEach(resetService);
test.afterEach(resetService);

/**
 * Takes the first match in catalogue order. 'Silent Palace' is passed over because the second test
 * opens it by title and expects another message from it; a catalogue with no match throws here
 * instead of failing later on an undefined program.
 */
function firstWith(access: CatalogueProgram['access']): CatalogueProgram {
  const program = session.catalogue.programs.find(
    (candidate) =>
      candidate.access === access && !candidate.unavailable && candidate.title !== 'Silent Palace',
  );
  if (!program) throw new Error(`The catalogue has no ${access} program`);
  return program;
}

test('signed out, a sign-in program asks to log in: Login shows the Member tab and closes the program', async () => {
  const app = await openAppIn(session.browser, 'phone', 'touch');
  const { page } = app;
  const program = firstWith('login');
  await openProgram(page, { videoId: program.id, videoTitle: program.title });
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Please Login To Watch This Content.').waitFor();
  await dialog.getByRole('heading', { name: 'Oops!' }).waitFor();
  await markedEpisode(page, program.episodeIds[0]).waitFor();
  // This compares a single reading and does not retry, so the alert and the marked episode have to
  // be on screen first.
  assert.equal((await readVideo(page)).dataSrc, '');
  await app.screenshot('program-sign-in-alert');

  await activate(page.getByTestId('alert-button-1'), 'touch');
  await page.getByTestId('video-detail-view').waitFor({ state: 'detached' });
  await page.locator('[data-testid="tab-member"][aria-selected="true"]').waitFor();
  assert.equal(await page.locator('video').count(), 0);
  assert.deepEqual(await readViewCounts(), {});
  assert.deepEqual(app.pageErrors, []);
  await page.context().close();
});

test('signed in without a plan, paid programs show the service text or "Something went wrong." and leave no trace', async () => {
  const app = await openAppIn(session.browser, 'phone', 'touch');
  const { page } = app;
  const issued = await issueToken('noplan@velmora.test');
  await signInTab(app, issued.access_token, issued.expires_at);
  await page.getByTestId('tab-tv').waitFor();
  const dialog = page.getByRole('alertdialog');

  const paid = firstWith('paid');
  await openProgram(page, { videoId: paid.id, videoTitle: paid.title });
  await dialog
    .getByText(
      'This program is part of the VIP or Drama Pass package. Please buy a package to watch it.',
    )
    .waitFor();
  await app.screenshot('program-paid-alert');
  await activate(page.getByTestId('alert-button-0'), 'touch');
  // The same dialog locator serves the next refusal, so this alert must be gone before another
  // program opens.
  await dialog.waitFor({ state: 'detached' });
  await leaveProgram(page, 'touch');

  const silent = programTitled(session.catalogue, 'Silent Palace');
  await openProgram(page, { videoId: silent.id, videoTitle: silent.title });
  // The pattern is anchored at the start and ends in a space, so the bare sentence does not match:
  // more text has to follow it.
  await dialog.getByText(/^Something went wrong\. /).waitFor();
  await dialog.getByRole('heading', { name: 'Oops!' }).waitFor();
  await activate(page.getByTestId('alert-button-0'), 'touch');
  await dialog.waitFor({ state: 'detached' });
  assert.equal((await readVideo(page)).dataSrc, '');

  await leaveProgram(page, 'touch');
  await activate(page.getByTestId('tab-activity'), 'touch');
  await page.getByTestId('history-empty').getByText('No records').waitFor();
  assert.deepEqual(await readViewCounts(), {});
  assert.deepEqual(app.pageErrors, []);
  await page.context().close();
});
