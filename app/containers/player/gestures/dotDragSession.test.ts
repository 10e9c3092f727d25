/*
 * Feeds a progress-bar session plain points and checks, on a fake host, which of its two seek
 * calls results, at what time, and what the dot and tip are told. Each test builds a fresh
 * session; moves, releases and terminations count only after an accepted press.
 */
import { DotDragSession } from './dotDragSession';
import { at } from '../testing/dragPath';
import { makeFakeHost, type FakeHostState } from '../testing/fakeHost';

// The player area is 800 wide, so the track is 600 points long and starts 100 points from the left.
function setUp(overrides: Partial<FakeHostState> = {}) {
  // 300 seconds over 600 points make half a second per point, so x stands for (x − 100) / 2
  // seconds. Overrides are spread last and win.
  const fake = makeFakeHost({ duration: 300, ...overrides });
  return { ...fake, session: new DotDragSession(fake.host) };
}

// Positions are held to the track before they become times: x = 1000 counts as the right end, 300
// seconds, less the 2 a drag holds back; x = 20 counts as 0.
test.each([
  ['dragged to the right end of the track seeks 2 seconds before the end', 400, 1000, 298],
  ['dragged to the middle seeks to the middle', 200, 400, 150],
  ['dragged left of the track seeks to the start, not before it', 300, 20, 0],
])('a dot %s', (_name, startX, releaseX, seek) => {
  const { session, host, speedTip } = setUp();
  session.start(at(startX, 300));
  session.move(at(releaseX, 300));
  session.release(at(releaseX, 300));
  expect(host.seek).toHaveBeenCalledWith(seek);
  expect(host.seekShowingTip).not.toHaveBeenCalled();
  expect(speedTip.hide).toHaveBeenCalled();
  expect(host.setIsMoveDot).toHaveBeenLastCalledWith(false);
  expect(host.activateAutoHide).toHaveBeenCalled();
});

test('a press on the bar moves the dot under the pointer, with the ring and the time under it in the tip', () => {
  const { session, host, speed, speedTip } = setUp();
  session.start(at(400, 300));
  expect(speed.setDotBorderColor).toHaveBeenCalledWith('rgba(255,255,255,0.3)');
  expect(speedTip.show).toHaveBeenCalled();
  expect(host.cancelAutoHide).toHaveBeenCalled();
  expect(speed.setdotStart).toHaveBeenCalledWith(true);
  expect(speed.setdotWidth).toHaveBeenLastCalledWith(300);
  expect(speedTip.setgoSpeedTime).toHaveBeenLastCalledWith('02:30');
  session.move(at(550, 300));
  expect(speedTip.setgoSpeedTime).toHaveBeenLastCalledWith('03:45');
  session.release(at(550, 300));
  expect(speed.setDotBorderColor).toHaveBeenLastCalledWith('rgba(255,255,255,0)');
  expect(host.seek).toHaveBeenCalledWith(225);
});

// The release runs one more move with its own point: x = 520 gives 420 points, so 210 seconds, not
// the 100 of the last move.
test('the release seeks where the pointer left, also when the moves before it did not come', () => {
  const { session, host } = setUp();
  session.start(at(200, 300));
  session.move(at(300, 300));
  session.release(at(520, 300));
  expect(host.seek).toHaveBeenCalledWith(210);
});

// A click takes the time under the pointer as it is, so the right end gives 300 seconds, not 298
// as after a drag.
test.each([
  ['on the track seeks there', 250, 75],
  ['left of the track seeks to the start', 40, 0],
  ['right of the track seeks to the end', 760, 300],
])('a click %s and leaves the tip to the seek', (_name, x, seconds) => {
  const { session, host } = setUp();
  session.start(at(x, 300));
  session.release(at(x, 300));
  expect(host.seekShowingTip).toHaveBeenCalledWith(seconds);
  expect(host.seek).not.toHaveBeenCalled();
  expect(host.setIsMoveDot).toHaveBeenLastCalledWith(false);
});

test('a dot drag taken away seeks nowhere', () => {
  const { session, host, speedTip } = setUp();
  session.start(at(400, 300));
  session.terminate();
  // The termination has already made the session inactive, so this late release returns at once.
  session.release(at(400, 300));
  expect(host.seek).not.toHaveBeenCalled();
  expect(host.seekShowingTip).not.toHaveBeenCalled();
  expect(speedTip.hide).toHaveBeenCalled();
  expect(host.setIsMoveDot).toHaveBeenLastCalledWith(false);
});

// The conditions are checked at the press, and a refused press leaves the session inactive for
// what follows. The second press does not move, which covers the click path too.
test.each([
  ['before the first load report', { onload: false }],
  ['after the preview limit', { previewLimited: true }],
  ['on a live stream', { live: true }],
  ['while locked', { locked: true }],
])('%s a press or a drag on the bar does nothing', (_name, overrides) => {
  const { session, host, speed, speedTip } = setUp(overrides);
  session.start(at(400, 300));
  session.move(at(500, 300));
  session.release(at(500, 300));
  session.start(at(300, 300));
  session.release(at(300, 300));
  expect(speed.setdotStart).not.toHaveBeenCalled();
  expect(speedTip.show).not.toHaveBeenCalled();
  expect(host.seek).not.toHaveBeenCalled();
  expect(host.seekShowingTip).not.toHaveBeenCalled();
});
