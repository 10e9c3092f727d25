/*
 * Drives the stall watch with fake timers and checks which callbacks it makes, in order. Every
 * test gets a new watch and an empty `told`, so no stall carries over from one to the next.
 */
import { createLiveStallWatch } from './liveStall';

const STALL_MS = 10_000;

let told: string[];
let watch: ReturnType<typeof createLiveStallWatch>;

beforeEach(() => {
  jest.useFakeTimers();
  told = [];
  watch = createLiveStallWatch(
    () => told.push('stalled'),
    () => told.push('playing'),
    STALL_MS,
  );
});
afterEach(() => jest.useRealTimers());

// Each row gives a name, the reports to send, the milliseconds that then pass and the callbacks
// expected by the end.
test.each([
  ['a wait longer than the limit stalls', () => watch.buffering(true), STALL_MS, ['stalled']],
  ['a wait just inside the limit does not', () => watch.buffering(true), STALL_MS - 1, []],
  [
    'a wait that the picture ends does not',
    () => {
      watch.buffering(true);
      jest.advanceTimersByTime(STALL_MS - 1);
      watch.buffering(false);
    },
    STALL_MS,
    [],
  ],
  ['an error stalls at once', () => watch.failed(), 0, ['stalled']],
  [
    'progress reports whose time stands still do not end the wait',
    () => {
      watch.progress(5);
      watch.buffering(true);
      watch.progress(5);
    },
    STALL_MS,
    ['stalled'],
  ],
])('%s', (_, happen, elapse, expected) => {
  happen();
  jest.advanceTimersByTime(elapse);
  expect(told).toEqual(expected);
});

// The timer has already told the stall, so `failed()` adds nothing; a second 5 is no progress, and
// only 6 > 5 counts as playing.
test('a stalled stream plays again once its time moves on, and is told once per stall', () => {
  watch.progress(5);
  watch.buffering(true);
  jest.advanceTimersByTime(STALL_MS);
  watch.failed();
  watch.progress(5);
  expect(told).toEqual(['stalled']);
  watch.progress(6);
  expect(told).toEqual(['stalled', 'playing']);
});

// A restart drops the last time, so `progress(1)` only sets a starting point and it takes 2 to
// report playing.
test('a restart that stalls again is told again, and stays stalled until it plays', () => {
  watch.failed();
  watch.restart();
  watch.progress(1);
  watch.failed();
  expect(told).toEqual(['stalled', 'stalled']);
  watch.restart();
  watch.progress(1);
  watch.progress(2);
  expect(told).toEqual(['stalled', 'stalled', 'playing']);
});

// Time does move on from 1 to 2, but `forget()` cleared the stall, so there is no recovery to
// tell.
test('another stream forgets the stall: its playing tells nothing', () => {
  watch.failed();
  watch.forget();
  watch.progress(1);
  watch.progress(2);
  expect(told).toEqual(['stalled']);
});
