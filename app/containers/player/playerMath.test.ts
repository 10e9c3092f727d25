/*
 * Checks the player's time, drag and seek arithmetic with tables of inputs and expected results,
 * without drawing a component. The tables include the edges where a rule changes, such as zero,
 * one hour, 1800 seconds and the end of the track. The seek cases use a player 800 points wide,
 * which leaves a 600-point track after the 200-point margin.
 */
import {
  dotPlayedWidth,
  dotSeekTime,
  dotTime,
  formatSeconds,
  getMaxdata,
  isUsableFraction,
  isVerticalDrag,
  overlayLevel,
  playedWidthFor,
  previewMarginLeft,
  previewSeekTime,
  previewTarget,
  previewTimeOffset,
  swayOffsets,
  verticalFraction,
} from './playerMath';

// Fractions are cut, not rounded, so 59.9 stays 00:59; hours do not wrap at a day, so 360000 /
// 3600 gives 100.
test.each([
  [0, '00:00'],
  [59.9, '00:59'],
  [61, '01:01'],
  [600, '10:00'],
  [3599, '59:59'],
  [3600, '01:00:00'],
  [86399, '23:59:59'],
  [360000, '100:00:00'],
])('formatSeconds(%p) is %p', (value, text) => {
  expect(formatSeconds(value)).toBe(text);
});

test.each([
  [-3, 0],
  [0, 0],
  [100, 100],
  [150, 100],
  [42.5, 42.5],
])('getMaxdata(%p, 100) is %p', (value, clamped) => {
  expect(getMaxdata(value, 100)).toBe(clamped);
});

/**
 * Ten samples are needed because isVerticalDrag compares index 0 with index 9; a shorter list
 * would yield NaN and count as horizontal.
 */
const steady = (from: number, step: number) =>
  Array.from({ length: 10 }, (_, i) => from + i * step);

test.each([
  ['more vertical', steady(100, 1), steady(100, 3), true],
  ['more horizontal', steady(100, 3), steady(100, 1), false],
  ['equal spans', steady(100, 2), steady(100, -2), false],
  ['upwards', steady(100, 0), steady(300, -4), true],
])('after 10 samples a drag that is %s is vertical: %p', (_name, xs, ys, vertical) => {
  expect(isVerticalDrag(xs, ys)).toBe(vertical);
});

// The first row is zero 30 points below the start: (100 + 30 - 130) / 200. Moving up raises the
// fraction.
test.each([
  // startY, screenY, height, fraction
  [100, 130, 200, 0],
  [100, 110, 200, 0.1],
  [100, 330, 200, -1],
  [100, 0, 260, 0.5],
])('verticalFraction(%p, %p, %p) is %p', (startY, screenY, height, fraction) => {
  expect(verticalFraction(startY, screenY, height)).toBeCloseTo(fraction);
});

test.each([
  [0, false],
  [0.5, true],
  [-1, true],
  [1.01, false],
])('a fraction of %p is usable: %p', (fraction, usable) => {
  expect(isUsableFraction(fraction)).toBe(usable);
});

test.each([
  [-0.2, 0],
  [0, 0],
  [0.37, 37],
  [1, 100],
  [1.4, 100],
])('overlayLevel(%p) is %p', (value, level) => {
  expect(overlayLevel(value)).toBeCloseTo(level);
});

describe('seek preview', () => {
  const W = 800;

  test.each([
    [100, 50],
    [-300, -150],
    [2000, 600],
  ])('a travel of %p gives the offset %p, at most W − 200', (travel, margin) => {
    expect(previewMarginLeft(travel, W)).toBe(margin);
  });

  // The short case divides by the full width, not the track: 400 / 800 * 1200 = 600. At exactly
  // 1800 seconds the share still applies, giving 180 rather than 80.
  test.each([
    ['a long program: half a second per point', 100, 3600, 100],
    ['a short program: a share of the width', 400, 1200, 600],
    ['exactly 1800 seconds counts as short', 80, 1800, 180],
  ])('%s', (_name, margin, duration, offset) => {
    expect(previewTimeOffset(margin, W, duration)).toBeCloseTo(offset);
  });

  test.each([
    [10, -50, 100, 0],
    [10, 20, 100, 30],
    [90, 50, 100, 100],
  ])('from %p moved by %p within %p the target is %p', (now, offset, duration, target) => {
    expect(previewTarget(now, offset, duration)).toBe(target);
  });

  // A target at the end backs off 2 seconds, 100 to 98; in a one-second program that would be -1,
  // so it stops at 0.
  test.each([
    [0, 100, 0],
    [50, 100, 50],
    [100, 100, 98],
    [1, 1, 0],
  ])('a target of %p within %p seeks to %p', (target, duration, seek) => {
    expect(previewSeekTime(target, duration)).toBe(seek);
  });

  test.each([
    [50, 100, 300],
    [0, 100, 0],
    [30, 0, 0],
  ])('the played width for %p seconds within %p is %p', (seconds, duration, width) => {
    expect(playedWidthFor(seconds, W, duration)).toBe(width);
  });
});

describe('dot drag', () => {
  const W = 800;

  test.each([
    ['at the start', 0, 0],
    ['in the middle', 150, 100],
    ['past the end', 700, 400],
  ])('the time at a played width %s is its share of the track', (_name, dotWidth, seconds) => {
    expect(dotTime(dotWidth, W, 400)).toBe(seconds);
  });

  test.each([
    ['left of the track', 40, 0],
    ['on the track', 400, 300],
    ['right of the track', 1000, 600],
  ])('the played width %s stays on the track', (_name, windowX, width) => {
    expect(dotPlayedWidth(windowX, W)).toBe(width);
  });

  // At 600 the share is 1, so 100 - 2 = 98; at -60 it is -0.1, and the resulting -10 is raised to
  // 0.
  test.each([
    ['at the start', 0, 0],
    ['left of the start', -60, 0],
    ['in the middle', 300, 50],
    ['at the end', 600, 98],
  ])('a release %s seeks to the right time', (_name, dotWidth, seek) => {
    expect(dotSeekTime(dotWidth, W, 100)).toBe(seek);
  });
});

// At phase 0 the second glyph uses cos(10), rounded to -0.84, so -0.84 * 5 + 2 = -2.2.
test.each([
  [0, 7, -2.2],
  [Math.PI, -3, 6.2],
])('the badge glyphs at phase %p sit at %p and %p', (phase, fV, sV) => {
  const offsets = swayOffsets(phase);
  expect(offsets.fV).toBeCloseTo(fV);
  expect(offsets.sV).toBeCloseTo(sV);
});
