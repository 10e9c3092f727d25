/*
 * Pins when a load report counts as a file on each platform, and which durations count as 0.
 */
import { loadReport } from '../testing/reports';
import { reportShowsFile, usableDuration } from './liveDecision';

describe('the live decision of a load report', () => {
  test.each([
    // platform, report, shows a file
    ['iOS', loadReport(600), true],
    ['iOS', loadReport(0), false],
    ['iOS', loadReport(Number.NaN), false],
    ['iOS', loadReport(Number.POSITIVE_INFINITY), false],
    ['iOS', loadReport(600, { isLive: true }), true],
    ['Android', loadReport(600, { isLive: false }), true],
    ['Android', loadReport(600), false],
    ['Android', loadReport(0, { isLive: true }), false],
  ])('%s: %o is a file: %p', (platform, report, file) => {
    // On iOS isLive is ignored, so 600 with isLive true is still a file; elsewhere only an exact
    // false makes a file, whatever the duration.
    expect(reportShowsFile(report, platform === 'iOS')).toBe(file);
  });

  test.each([
    [600, 600],
    [Number.POSITIVE_INFINITY, 0],
    [Number.NaN, 0],
  ])('a duration of %p counts as %p', (duration, counted) => {
    expect(usableDuration(loadReport(duration))).toBe(counted);
  });
});
