/*
 * Drives a dot drag through start, move and release or terminate against a fake host, and checks
 * what reaches the overlays and the player. The release takes its seek time from the width the
 * speed overlay holds, so the fake overlay has to remember the width it was last given.
 */
import { DotDragSession } from './dotDragSession';
import { at } from './testing/dragPath';
import { makeFakeHost, type FakeHostState } from './testing/fakeHost';

// The player area is 800 wide, so the track is 600 points long and starts 100 points from the left.
function setUp(overrides: Partial<FakeHostState> = {}) {
  const fake = makeFakeHost({ duration: 300, ...overrides });
  return { ...fake, session: new DotDragSession(fake.host) };
}

// A finger at 400 is 300 points along the track, and 300 / 600 × 300 s = 150 s. At 1000 the width
// stops at the track's end and the seek stays 2 s short of the duration. At 20 the move is
// ignored, so the 0 comes from the width set at the start.
test.each([
  ['dragged to the right end of the track seeks 2 seconds before the end', 400, 1000, 298],
  ['dragged to the middle seeks to the middle', 200, 400, 150],
  ['grabbed left of the track seeks to the start, not before it', 20, 20, 0],
])('a dot %s', (_name, startX, releaseX, seek) => {
  const { session, host, speed } = setUp();
  session.start(at(startX, 300, 21));
  session.move(at(releaseX, 300));
  session.release();
  expect(speed.getDotWidth()).toBeGreaterThanOrEqual(0);
  expect(host.seek).toHaveBeenCalledWith(seek);
  expect(host.setIsMoveDot).toHaveBeenLastCalledWith(false);
  expect(host.activateAutoHide).toHaveBeenCalled();
});

test('a dot drag shows the ring, the tip and the time under the finger', () => {
  const { session, host, speed, speedTip } = setUp();
  session.start(at(400, 300, 21));
  expect(speed.setDotBorderColor).toHaveBeenCalledWith('rgba(255,255,255,0.3)');
  expect(speedTip.show).toHaveBeenCalled();
  expect(host.cancelAutoHide).toHaveBeenCalled();
  expect(speed.setdotStart).toHaveBeenCalledWith(true);
  expect(speed.setdotWidth).toHaveBeenLastCalledWith(300);
  // the tip counts from the grab position plus 85: (406 − 21 − 85) / 600 × 300
  session.move(at(406, 300));
  expect(speedTip.setgoSpeedTime).toHaveBeenLastCalledWith('02:30');
  session.release();
  expect(speed.setDotBorderColor).toHaveBeenLastCalledWith('rgba(255,255,255,0)');
  expect(speedTip.hide).toHaveBeenCalled();
});

// The tip position would be 100 − 21 − 85 = −6, and a move returns early at zero or below. The
// single width call counted here is the one made by the start.
test('left of where the tip can count, a move changes neither the tip nor the played part', () => {
  const { session, speed, speedTip } = setUp();
  session.start(at(400, 300, 21));
  session.move(at(100, 300));
  expect(speedTip.setgoSpeedTime).not.toHaveBeenCalled();
  expect(speed.setdotWidth).toHaveBeenCalledTimes(1);
});

test('a dot drag taken away seeks nowhere', () => {
  const { session, host, speedTip } = setUp();
  session.start(at(400, 300, 21));
  session.terminate();
  // The release after a terminate must find the session inactive; otherwise it would seek to the
  // width left in the overlay.
  session.release();
  expect(host.seek).not.toHaveBeenCalled();
  expect(speedTip.hide).toHaveBeenCalled();
  expect(host.setIsMoveDot).toHaveBeenLastCalledWith(false);
});

// The conditions are checked once, at the start, and a refused start leaves the session inactive,
// so the later move and release do nothing.
test.each([
  ['before the first load report', { onload: false }],
  ['after the preview limit', { previewLimited: true }],
])('%s the dot does not move', (_name, overrides) => {
  const { session, host, speed } = setUp(overrides);
  session.start(at(400, 300, 21));
  session.move(at(500, 300));
  session.release();
  expect(speed.setdotStart).not.toHaveBeenCalled();
  expect(host.seek).not.toHaveBeenCalled();
});
