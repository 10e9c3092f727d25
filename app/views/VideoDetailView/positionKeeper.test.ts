/*
 * Drives the position keeper on Jest's fake clock and compares the writes it hands to save. Timers
 * and time advance together, so both the write interval and the silence after a pause can be
 * traced exactly.
 */
import type { PlaybackPosition } from '../../state/types';
import { createPositionKeeper, PAUSE_SILENCE_MS, SAVE_EVERY_MS } from './positionKeeper';

function keeperOnFakeClock() {
  const saves: [string, PlaybackPosition][] = [];
  const keeper = createPositionKeeper({
    // Date.now is read when the keeper is built, so the fake clock must already be installed;
    // beforeEach sees to that.
    save: (id, position) => saves.push([id, position]),
    now: Date.now,
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (timer) => clearTimeout(timer),
  });
  return { keeper, saves };
}

/** Progress every 250 ms, as the surface reports it while playing. */
function play(keeper: ReturnType<typeof createPositionKeeper>, from: number, seconds: number) {
  for (let at = from; at < from + seconds; at += 0.25) {
    keeper.progressed(at);
    jest.advanceTimersByTime(250);
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('while playing, the position is written once every 10 s, not per report', () => {
  const { keeper, saves } = keeperOnFakeClock();
  keeper.follow('p1e1', false);
  keeper.loaded(600);
  // Reports 250 ms apart renew the silence timer before its 1500 ms run out, so just the 10 s
  // interval writes. The last report is 34.75, short of a fourth write.
  play(keeper, 0, 35);
  expect(SAVE_EVERY_MS).toBe(10_000);
  expect(saves.map(([, position]) => position.positionSeconds)).toEqual([10, 20, 30]);
  expect(saves[0]).toEqual(['p1e1', { positionSeconds: 10, durationSeconds: 600 }]);
});

test('a pause (reports stop) writes the position once', () => {
  const { keeper, saves } = keeperOnFakeClock();
  keeper.follow('p1e1', false);
  keeper.loaded(600);
  // The last report is 3.75, which is rounded down to the 3 expected below.
  play(keeper, 0, 4);
  expect(saves).toEqual([]);
  jest.advanceTimersByTime(PAUSE_SILENCE_MS);
  jest.advanceTimersByTime(60_000);
  expect(saves).toEqual([['p1e1', { positionSeconds: 3, durationSeconds: 600 }]]);
});

test('reports before the new address has loaded belong to the old one and are ignored', () => {
  const { keeper, saves } = keeperOnFakeClock();
  keeper.follow('p1e1', false);
  keeper.loaded(600);
  play(keeper, 0, 5);
  keeper.follow('p1e2', false);
  expect(saves).toEqual([['p1e1', { positionSeconds: 4, durationSeconds: 600 }]]);

  // A late report of the old address: dropped, because follow was told the address differs and
  // loaded has not been called yet.
  keeper.progressed(4.5);
  keeper.flush();
  expect(saves).toHaveLength(1);
  keeper.loaded(300);
  keeper.progressed(1.2);
  keeper.flush();
  expect(saves[1]).toEqual(['p1e2', { positionSeconds: 1, durationSeconds: 300 }]);
});

test('the end writes the whole length, so the next time starts from the beginning', () => {
  const { keeper, saves } = keeperOnFakeClock();
  keeper.follow('p1e1', false);
  // Position and length are both rounded down from 59.8, so they end up equal.
  keeper.loaded(59.8);
  keeper.progressed(59.5);
  keeper.ended();
  expect(saves).toEqual([['p1e1', { positionSeconds: 59, durationSeconds: 59 }]]);
});

test('an unchanged position is not written twice, and nothing is written once stopped', () => {
  const { keeper, saves } = keeperOnFakeClock();
  keeper.follow('p1e1', false);
  keeper.loaded(600);
  keeper.movedTo(42);
  keeper.flush();
  keeper.flush();
  // Stopping flushes first, but 42 is already written; afterwards there is no entry to write 50
  // to.
  keeper.stop();
  keeper.progressed(50);
  keeper.flush();
  expect(saves).toEqual([['p1e1', { positionSeconds: 42, durationSeconds: 600 }]]);
});
