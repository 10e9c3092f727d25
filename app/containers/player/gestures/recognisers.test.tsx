/*
 * Puts to the drag recognisers the questions React Native's responder system would ask, by calling
 * their `panHandlers` directly with made-up touches. The first three tests read the answers about
 * who takes a touch. The others play a grant and moves, with a release where a seek is expected,
 * and then look at what the fake host was told. The grant comes first because it reads the box
 * origin that later points count from.
 */
import { renderHook } from '@testing-library/react-native';

import { fingerAt } from '../testing/touches';
import { settle } from '../testing/dragPath';
import { makeFakeHost } from '../testing/fakeHost';
import { useDotDragGesture } from './useDotDragGesture';
import { useMainDragGesture } from './useMainDragGesture';

/**
 * The host is not handed back, so this suits tests that look at answers, not at calls on the host.
 */
function mainHandlers(speedTouch = false) {
  const { host } = makeFakeHost({ speedTouch });
  return renderHook(() => useMainDragGesture(host)).result.current.panHandlers;
}

test('the main recogniser leaves touch starts to the press area, yields and lets the platform be', () => {
  const handlers = mainHandlers();
  const start = fingerAt(0, 0, 1);
  expect(handlers.onStartShouldSetResponderCapture?.(start)).toBe(false);
  expect(handlers.onStartShouldSetResponder?.(start)).toBe(true);
  expect(handlers.onResponderTerminationRequest?.(start)).toBe(true);
});

// The limit is strict: 2 > 2 fails and 3 > 2 passes, and -3 passes too because signs are dropped.
// The last row is refused for the long touch alone.
test.each([
  ['still', false, 0, 0, false],
  ['2 points either way', false, 2, -2, false],
  ['3 points across', false, 3, 0, true],
  ['3 points up', false, 0, -3, true],
  ['far, during a long touch', true, 40, 40, false],
])('the main recogniser takes a moving touch %s: %p', (_name, speedTouch, x, y, claims) => {
  const handlers = mainHandlers(speedTouch);
  handlers.onStartShouldSetResponderCapture?.(fingerAt(0, 0, 1));
  expect(handlers.onMoveShouldSetResponderCapture?.(fingerAt(x, y, 2))).toBe(claims);
  // PanResponder updates the distance in the capture question and only reads it here, so this call
  // follows the one above.
  expect(handlers.onMoveShouldSetResponder?.(fingerAt(x, y, 3))).toBe(claims);
});

test('the dot recogniser takes every touch at its start and on every move, and yields', () => {
  const { host } = makeFakeHost();
  const handlers = renderHook(() => useDotDragGesture(host)).result.current.panHandlers;
  expect(handlers.onStartShouldSetResponderCapture?.(fingerAt(0, 0, 1))).toBe(true);
  expect(handlers.onStartShouldSetResponder?.(fingerAt(0, 0, 1))).toBe(true);
  expect(handlers.onMoveShouldSetResponderCapture?.(fingerAt(1, 0, 2))).toBe(true);
  expect(handlers.onMoveShouldSetResponder?.(fingerAt(1, 0, 3))).toBe(true);
  expect(handlers.onResponderTerminationRequest?.(fingerAt(1, 0, 3))).toBe(true);
});

test('a drag through the main recogniser previews from the window position and seeks on release', () => {
  const { host } = makeFakeHost({ duration: 600, nowCurrentTime: 100 });
  const handlers = renderHook(() => useMainDragGesture(host)).result.current.panHandlers;
  const start = { x: 300, y: 200 };
  handlers.onResponderGrant?.(fingerAt(300, 200, 1, start));
  for (let i = 1; i <= 10; i += 1)
    handlers.onResponderMove?.(fingerAt(300 + i * 20, 200, 1 + i, start));
  // The main release hands no point to its session, so the seek rests on the moves: 200 points
  // across lead from 100 to 175 seconds.
  handlers.onResponderRelease?.(fingerAt(500, 200, 12, start));
  expect(host.seek).toHaveBeenCalledWith(175);
});

// The same page position gives two results because the origin is taken off: 736 - 336 is 400 in
// the box, which seeks to half of the 300 seconds.
test.each([
  ['a player at the window edge', 0, 736, 298],
  ['a player in a column 336 points from the window edge', 336, 736, 150],
])('the bar counts a press from the player box: %s', (_name, originX, pageX, seek) => {
  const { host } = makeFakeHost({ duration: 300, originX });
  const handlers = renderHook(() => useDotDragGesture(host)).result.current.panHandlers;
  const start = { x: originX + 200, y: 200 };
  handlers.onResponderGrant?.(fingerAt(start.x, 200, 1, start));
  handlers.onResponderMove?.(fingerAt(pageX, 200, 2, start));
  handlers.onResponderRelease?.(fingerAt(pageX, 200, 3, start));
  expect(host.seek).toHaveBeenCalledWith(seek);
});

test('the main recogniser counts a drag from the player box', async () => {
  const { host } = makeFakeHost({ width: 800, height: 450, originX: 336 });
  const handlers = renderHook(() => useMainDragGesture(host)).result.current.panHandlers;
  // Started left of the player's middle only in the player's own box: a brightness drag, not a volume one.
  const start = { x: 336 + 300, y: 300 };
  // Page position 636 lies right of 400, half the width, but 636 - 336 is 300, left of it.
  handlers.onResponderGrant?.(fingerAt(start.x, start.y, 1, start));
  await settle();
  for (let i = 1; i <= 12; i += 1)
    handlers.onResponderMove?.(fingerAt(start.x, start.y - i * 10, 1 + i, start));
  expect(host.setShowBrightness).toHaveBeenCalledWith(true);
  expect(host.setShowVolume).not.toHaveBeenCalled();
});
