/*
 * Checks that a step moves one place along the listed rates, not by a fixed amount, and stays put
 * at either end.
 */
import { PLAYBACK_RATES, rateText, steppedRate } from './playbackSpeed';

test.each([
  [1, 1, 1.25],
  [1, -1, 0.75],
  [0.5, -1, 0.5],
  [2, 1, 2],
  [1.5, 1, 2],
] as const)('from %s a step of %s gives %s', (rate, step, expected) => {
  expect(steppedRate(rate, step)).toBe(expected);
});

test('the rates run from half to double speed, written with a times sign', () => {
  expect(PLAYBACK_RATES.map(rateText)).toEqual(['0.5×', '0.75×', '1×', '1.25×', '1.5×', '2×']);
});
