/*
 * Plays channels in the browser and checks what the viewer sees when playback starts, is refused,
 * goes full screen, is paused for long or loses its network. Most tests follow one path: open the
 * app, open a channel by its tile, wait for the stream address and for the video's time to
 * advance, then act and look again. Channel ids are looked up by name in the session's catalogue.
 * Faults and network state are changed in the middle of a test, so the order of steps matters:
 * playback has to be proved before it is disturbed. Each test ends by asserting that the page
 * raised no errors.
 */
import assert from 'node:assert/strict';

import { openApp, type AppPage } from '../browser';
import { test } from '../fixtures';
import { expectNoSeriousViolations } from '../support/accessibility';
import {
  channelNamed,
  issueToken,
  liveStreamPath,
  resetService,
  setFaults,
} from '../support/devService';
import { journeySession } from '../support/journeySession';
import { openChannel, pressPlayerButton, signInTab } from '../support/tvScreens';
import { readVideo, waitForStream, waitForTimeToAdvance } from '../support/videoElement';
import { WAYS } from '../support/ways';

const session = journeySession();
test.beforeEach(resetService);
// The refused-switch test delays one channel's replies, and a failure halfway would skip the step
// that clears the delay; this hook runs after a failed test too.
test.afterEach(resetService);

/**
 * Expected for the second paid channel, where Football Live shows a text of its own. Playwright
 * matches a plain string as a substring, so longer text around it also passes.
 */
const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again later or contact us';

/**
 * Opens the app at its start page and returns once the TV tab is present. With an address, it
 * first gets a token for that account and hands it to the tab already open; without one, the
 * viewer stays signed out, which the sign-in test relies on.
 */
async function openTvTab(signedInAs?: string): Promise<AppPage> {
  const app = await openApp(session.browser);
  if (signedInAs) {
    const issued = await issueToken(signedInAs);
    await signInTab(app, issued.access_token, issued.expires_at);
  }
  await app.page.getByTestId('tab-tv').waitFor();
  return app;
}

function channelId(chName: string): string {
  return channelNamed(session.catalogue, chName).channelId;
}

test('an open channel plays: the video gets its stream address and its time advances', async () => {
  const app = await openTvTab();
  const { page } = app;
  const news = channelId('News 24');
  await openChannel(page, news);
  await page.getByTestId('channel-name').getByText('News 24', { exact: true }).waitFor();
  // The two waits prove different things: the address shows that the right channel was chosen, and
  // the advancing time shows that its media really plays.
  await waitForStream(page, liveStreamPath(news));
  await waitForTimeToAdvance(page);
  await app.screenshot('tv-channel-playing');
  await expectNoSeriousViolations(app.page, 'playing channel');
  assert.deepEqual(app.pageErrors, []);
});

test('signed out, a sign-in channel asks to log in: Cancel stays, Login shows the Member tab', async () => {
  const app = await openTvTab();
  const { page } = app;
  const drama = channelId('Drama Plus');
  await openChannel(page, drama);
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Please Login To Watch This Content.').waitFor();
  await dialog.getByRole('heading', { name: 'Oops!' }).waitFor();
  await app.screenshot('tv-channel-sign-in-alert');

  // Button 0 is Cancel and button 1 is Login. Cancel closes the alert but leaves the channel's
  // view open with its name and grid.
  await page.getByTestId('alert-button-0').click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('channel-name').textContent(), 'Drama Plus');
  await page.getByTestId(`switch-channel-${drama}`).waitFor();
  assert.equal((await readVideo(page)).dataSrc, '');

  // Pressing the channel that is already open must ask again, so a cancelled alert does not leave
  // its tile dead.
  await page.getByTestId(`switch-channel-${drama}`).click();
  await dialog.getByText('Please Login To Watch This Content.').waitFor();
  await page.getByTestId('alert-button-1').click();
  await page.getByTestId('channel-detail-view').waitFor({ state: 'detached' });
  // Both attributes sit in one selector, so this waits for the Member tab to be selected and not
  // merely to exist.
  await page.locator('[data-testid="tab-member"][aria-selected="true"]').waitFor();
  assert.equal(await page.locator('[data-testid="tab-member"]').count(), 1);
  // Leaving the channel view has to take the player with it; a video element left behind could go
  // on loading or playing.
  assert.equal(await page.locator('video').count(), 0);
  await app.screenshot('tv-channel-sign-in-member');
  assert.deepEqual(app.pageErrors, []);
});

test('signed in without a plan, paid channels show the service text or "Something went wrong."', async () => {
  const app = await openTvTab('noplan@velmora.test');
  const { page } = app;
  const dialog = page.getByRole('alertdialog');
  const football = channelNamed(session.catalogue, 'Football Live');
  // A precondition on the seed: if Football Live stopped being a paid channel, the alert awaited
  // below would have no reason to appear.
  assert.equal(football.access, 'paid');
  await openChannel(page, football.channelId);
  await dialog
    .getByText(
      'This channel is part of the VIP or Cable TV package. Please buy a package to watch it.',
    )
    .waitFor();
  await app.screenshot('tv-channel-paid-alert');
  await page.getByTestId('alert-button-0').click();
  await dialog.waitFor({ state: 'detached' });

  await page.getByTestId(`switch-channel-${channelId('Boxing Nights')}`).click();
  await dialog.getByText(SOMETHING_WENT_WRONG).waitFor();
  await dialog.getByRole('heading', { name: 'Oops!' }).waitFor();
  await app.screenshot('tv-channel-paid-empty-message');
  await page.getByTestId('alert-button-0').click();
  // Dismissing the refusal keeps the viewer in the channel view, unlike Login in the signed-out
  // test, which leaves it.
  await page.getByTestId('channel-detail-view').waitFor();
  assert.deepEqual(app.pageErrors, []);
});

for (const way of WAYS) {
  test(`with ${way.name}, a refused switch names the tapped channel at once, then the playing one again, reload included`, async () => {
    const app = await openApp(session.browser, '/', way.device);
    const { page } = app;
    const news = channelId('News 24');
    const action = channelId('Action Max');
    // News 24 must be playing before the switch is tried, because the test is about falling back
    // to a channel that already runs.
    await way.press(page.getByTestId(`channel-tile-${news}`));
    await waitForStream(page, liveStreamPath(news));
    await waitForTimeToAdvance(page);

    // A slow refusal, so the name the tap shows can be seen before it comes.
    await setFaults({ latencyMs: 1500, paths: [`/api/channels/${action}`] });
    // Nobody has signed in, so the refusal is the service's own answer to this channel; the fault
    // adds only the 1.5 seconds of delay.
    await way.press(page.getByTestId(`switch-channel-${action}`));
    await page.getByTestId('channel-name').getByText('Action Max', { exact: true }).waitFor();
    // This count does not wait. No alert yet means the reply is still on its way, so the new name
    // above came from the tap itself.
    assert.equal(await page.getByRole('alertdialog').count(), 0);

    await page.getByRole('alertdialog').getByText('Please Login To Watch This Content.').waitFor();
    // The refusal has to undo the early name. The address and the title are checked as well, since
    // either could be left pointing at the refused channel.
    await page.getByTestId('channel-name').getByText('News 24', { exact: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, `/channel/${news}`);
    assert.match(await page.title(), /^News 24 · /);
    await way.press(page.getByTestId('alert-button-0'));
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    // Only the end of the source is compared, because the page may hold a full address while
    // liveStreamPath gives its path. The time check after it shows that the old stream survived
    // the refusal.
    assert.ok((await readVideo(page)).dataSrc.endsWith(liveStreamPath(news)));
    await waitForTimeToAdvance(page);
    await app.screenshot(`tv-channel-switch-refused-${way.key}`);

    await setFaults({});
    // A reload starts again from the address alone, so News 24 coming back without an alert shows
    // that the refused channel left no trace there.
    await page.reload();
    await page.getByTestId('channel-name').getByText('News 24', { exact: true }).waitFor();
    await waitForStream(page, liveStreamPath(news));
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    assert.deepEqual(app.pageErrors, []);
  });
}

test('full screen hides the header and the channel grid; the small box shows them again', async () => {
  const app = await openTvTab();
  const { page } = app;
  const news = channelId('News 24');
  // A locator is looked up afresh at each use, so this one serves while the grid is shown, after
  // it has gone and once it is back.
  const anyTile = page.getByTestId(`switch-channel-${news}`);
  await openChannel(page, news);
  await waitForStream(page, liveStreamPath(news));
  await page.getByTestId('header-left').waitFor();

  await pressPlayerButton(page, 'player-full-screen');
  // Waiting for the header to go marks the end of the change of layout; the two counts below read
  // the page once and would fail if taken too early.
  await page.getByTestId('header-left').waitFor({ state: 'detached' });
  assert.equal(await anyTile.count(), 0);
  assert.equal(await page.getByTestId('channel-name').count(), 0);
  await app.screenshot('tv-channel-full-screen');

  await pressPlayerButton(page, 'player-small-box');
  await page.getByTestId('header-left').waitFor();
  await anyTile.waitFor();
  await page.getByTestId('channel-name').getByText('News 24', { exact: true }).waitFor();
  await app.screenshot('tv-channel-small-box');
  assert.deepEqual(app.pageErrors, []);
});

test('a mouse drag on the picture is no tap: the bars it showed stay up, and a live channel keeps playing', async () => {
  const app = await openTvTab();
  const { page } = app;
  await openChannel(page, channelId('News 24'));
  await waitForTimeToAdvance(page);
  const area = page.getByTestId('player-video-area');
  const box = await area.boundingBox();
  assert.ok(box);
  // The pointer stays at three quarters of the width and moves up from 70% of the height. Twelve
  // steps of 4 pixels make 48 in total: in a box 400 high at y = 0, it goes from 280 to 232.
  const x = box.x + box.width * 0.75;
  await page.mouse.move(x, box.y + box.height * 0.7);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(x, box.y + box.height * 0.7 - step * 4);
  }
  await page.mouse.up();
  // isVisible answers at once, so the second of waiting gives a late reaction to the released
  // button time to hide the bars before they are checked.
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('player-full-screen').isVisible(), true);
  // A click right after the drag is a single tap (it hides the bars), not a double tap that pauses.
  await area.click();
  // Leaves time both for the bars to hide and for a wrongly recognised double tap to pause the
  // video, which the two checks below would catch.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('player-full-screen').isVisible(), false);
  assert.equal(
    await page.locator('video').evaluate((video: HTMLVideoElement) => video.paused),
    false,
  );
  assert.deepEqual(app.pageErrors, []);
});

test('a live channel paused past the playlist window plays again when resumed', async () => {
  const app = await openTvTab();
  const { page } = app;
  await openChannel(page, channelId('News 24'));
  await waitForTimeToAdvance(page);
  await pressPlayerButton(page, 'player-pause');
  // The pause is counted from the moment the video element itself reports it. Twelve seconds then
  // outlast the window of 5 × 2 = 10 seconds, so the segments next in line at the pause are no
  // longer listed.
  await page.waitForFunction(() => document.querySelector('video')?.paused === true);
  // Longer than the live playlist's window of five two-second segments, so it has slid on.
  await page.waitForTimeout(12_000);
  await pressPlayerButton(page, 'player-play');
  await waitForTimeToAdvance(page);
  // A first advance could come from media buffered before the pause. Time still moving three
  // seconds later shows that new segments arrive.
  await page.waitForTimeout(3000);
  await waitForTimeToAdvance(page);
  assert.equal(
    await page.locator('video').evaluate((video: HTMLVideoElement) => video.error),
    null,
  );
  assert.deepEqual(app.pageErrors, []);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1440, height: 900 },
]) {
  test(`full screen in a ${viewport.width}×${viewport.height} window keeps every control in reach; the browser's exit brings the small box back`, async () => {
    const app = await openTvTab();
    const { page } = app;
    // The size is set before the channel opens, so the player is laid out for this window from the
    // start.
    await page.setViewportSize(viewport);
    await openChannel(page, channelId('News 24'));
    await waitForTimeToAdvance(page);
    await pressPlayerButton(page, 'player-full-screen');
    await page.waitForFunction(() => document.fullscreenElement !== null);
    // The positions below are read once, so the grid must be gone first; until then the boxes
    // could still belong to the small layout.
    await page.getByTestId('switch-channel-' + channelId('News 24')).waitFor({ state: 'detached' });

    // Measured inside the page after entering full screen, because the window's size there can
    // differ from the viewport set above.
    const window = await page.evaluate(() => ({ width: innerWidth, height: innerHeight }));
    const playerBox = await page.getByTestId('video-player').boundingBox();
    assert.ok(playerBox);
    // The extra pixel allows for fractional layout: in a window 390 wide, a right edge at 390.6
    // passes and one at 391.5 fails.
    assert.ok(playerBox.x >= 0 && playerBox.x + playerBox.width <= window.width + 1);
    assert.ok(playerBox.y >= 0 && playerBox.y + playerBox.height <= window.height + 1);
    // The bars may have hidden themselves by now. A click on the picture toggles them, so it is
    // made only when the button is not visible; clicking regardless could hide it.
    if (!(await page.getByTestId('player-small-box').isVisible())) {
      await page.getByTestId('player-video-area').click();
    }
    const exitBox = await page.getByTestId('player-small-box').boundingBox();
    assert.ok(exitBox);
    assert.ok(
      exitBox.x + exitBox.width <= window.width && exitBox.y + exitBox.height <= window.height,
    );

    // The browser's own exit (Escape, its control) returns to the small box with the channel grid.
    await page.evaluate(() => document.exitFullscreen());
    // The player's own small-box button was not pressed, so the grid returning shows that the
    // layout follows the browser's full-screen state.
    await page.getByTestId('switch-channel-' + channelId('News 24')).waitFor();
    await waitForTimeToAdvance(page);
    assert.deepEqual(app.pageErrors, []);
  });
}

/** Opens a live channel with `way`, lets it play, then takes the network away until the failure notice shows. */
async function playThenLoseTheNetwork(way: (typeof WAYS)[number]): Promise<AppPage> {
  // The returned page is still offline with the failure notice up. Callers have to restore the
  // network themselves, and the moment they choose is what their tests are about.
  const app = await openApp(session.browser, '/', way.device);
  const { page } = app;
  const news = channelId('News 24');
  await way.press(page.getByTestId(`channel-tile-${news}`));
  await waitForStream(page, liveStreamPath(news));
  await waitForTimeToAdvance(page);
  await page.context().setOffline(true);
  // Media already buffered can keep playing after the network has gone, so the notice may take a
  // while; this waits up to 20 seconds.
  await page
    .getByTestId('live-failure-message')
    .getByText('The live stream stopped.', { exact: false })
    .waitFor({ timeout: 20_000 });
  // Any whole number of seconds matches, such as "Retrying in 4 s", because the countdown may be
  // anywhere when it is read.
  await page
    .getByTestId('live-retry-countdown')
    .getByText(/Retrying in \d+ s/)
    .waitFor();
  // A lost stream is reported in the player's place and not by an alert, so the viewer has nothing
  // to dismiss before it recovers.
  assert.equal(await page.getByTestId('alert-dialog').count(), 0);
  return app;
}

test('a live channel that lost the network says so, and plays again by itself once it is back', async () => {
  const app = await playThenLoseTheNetwork(WAYS[1]);
  const { page } = app;
  await app.screenshot('tv-channel-network-lost');
  await expectNoSeriousViolations(page, 'live stream stopped');
  // From here on nothing is pressed, so the notice can go away only through the player's own
  // retry.
  await page.context().setOffline(false);
  await page.getByTestId('live-failure').waitFor({ state: 'detached', timeout: 15_000 });
  await waitForTimeToAdvance(page);
  assert.deepEqual(app.pageErrors, []);
});

for (const way of WAYS) {
  test(`with ${way.name}, Try again on a live channel whose network came back plays it at once`, async () => {
    const app = await playThenLoseTheNetwork(way);
    const { page } = app;
    // This first press happens while still offline: it cannot succeed, and the notice must be
    // showing afterwards so that the viewer can try again.
    await way.press(page.getByTestId('live-retry'));
    await page.getByTestId('live-failure').waitFor();
    await page.context().setOffline(false);
    await way.press(page.getByTestId('live-retry'));
    // The limit is 10 seconds, tighter than the 15 allowed for the recovery without a press.
    await page.getByTestId('live-failure').waitFor({ state: 'detached', timeout: 10_000 });
    await waitForTimeToAdvance(page);
    assert.equal(await page.getByTestId('channel-name').textContent(), 'News 24');
    assert.deepEqual(app.pageErrors, []);
  });
}
