/*
 * Checks the three readings of a saved playback position at their limits: where to resume, the
 * share watched and the minutes left.
 */
import { minutesLeftOf, resumePositionOf, watchedShareOf } from './resumePosition';

// Both margins are strict: 600 - 570 is exactly 30, which no longer exceeds the end margin, while
// 31 s still resumes.
test.each([
  ['no saved position (a record of an earlier version)', {}, undefined],
  ['10 s in: too early', { positionSeconds: 10, durationSeconds: 600 }, undefined],
  ['11 s in', { positionSeconds: 11, durationSeconds: 600 }, 11],
  ['31 s before the end', { positionSeconds: 569, durationSeconds: 600 }, 569],
  ['30 s before the end: watched', { positionSeconds: 570, durationSeconds: 600 }, undefined],
  ['at the end', { positionSeconds: 600, durationSeconds: 600 }, undefined],
  ['a length shorter than both margins', { positionSeconds: 20, durationSeconds: 40 }, undefined],
])('%s', (_, saved, expected) => {
  expect(resumePositionOf(saved)).toBe(expected);
});

// A zero length gives nothing instead of a division by zero, and a position past the end is held
// at 1.
test.each([
  [{}, undefined],
  [{ positionSeconds: 30, durationSeconds: 0 }, undefined],
  [{ positionSeconds: 30, durationSeconds: 120 }, 0.25],
  [{ positionSeconds: 130, durationSeconds: 120 }, 1],
])('watched share of %j is %s', (saved, share) => {
  expect(watchedShareOf(saved)).toBe(share);
});

// Half minutes round up: 809 - 60 leaves 749 s, or 12.48 minutes, giving 12, while 810 - 60 leaves
// 12.5, giving 13.
test.each([
  [{}, undefined],
  [{ positionSeconds: 0, durationSeconds: 59 }, 0],
  [{ positionSeconds: 100, durationSeconds: 160 }, 1],
  [{ positionSeconds: 60, durationSeconds: 780 }, 12],
  [{ positionSeconds: 60, durationSeconds: 809 }, 12],
  [{ positionSeconds: 60, durationSeconds: 810 }, 13],
  [{ positionSeconds: 130, durationSeconds: 120 }, 0],
])('minutes left of %j: %s', (saved, minutes) => {
  expect(minutesLeftOf(saved)).toBe(minutes);
});
