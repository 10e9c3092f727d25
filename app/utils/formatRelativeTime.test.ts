/*
 * Checks the wording of elapsed times against a clock frozen at NOW, so that every row has one
 * exact answer. The rows sit on both sides of the points where a unit changes, such as 59 s and 60
 * s. The language is a setting shared by the whole module, so the translated cases put English
 * back after each run.
 */
import { setLanguage } from '../i18n';
import { formatRelativeTime } from './formatRelativeTime';

/**
 * The half second is deliberate input: a time 59 s back loses its own fraction, is compared as
 * 59.5 s and must still read "59 s".
 */
const NOW = new Date('2026-06-15T12:00:00.500Z').getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeAll(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

afterAll(() => jest.useRealTimers());

test.each([
  ['just now', '0 s', 0],
  ['2 s', '2 s', 2 * SECOND],
  ['3 s', '3 s', 3 * SECOND],
  ['30 s', '30 s', 30 * SECOND],
  ['59 s', '59 s', 59 * SECOND],
  ['60 s', '1 m', 60 * SECOND],
  ['45 min', '45 m', 45 * MINUTE],
  ['59 min', '59 m', 59 * MINUTE],
  ['60 min', '1 h', 60 * MINUTE],
  ['5 h', '5 h', 5 * HOUR],
  ['23 h', '23 h', 23 * HOUR],
  ['24 h', '1 d', 24 * HOUR],
  ['20 days', '20 d', 20 * DAY],
  ['29 days', '29 d', 29 * DAY],
  ['30 days', '1 mo', 30 * DAY],
  ['3 months', '3 mo', 92 * DAY],
  ['11 months', '11 mo', 335 * DAY],
  ['12 months', '1 yr', 366 * DAY],
  ['2 years', '2 yr', 731 * DAY],
])('watched %s ago reads "%s"', (_, text, elapsed) => {
  expect(formatRelativeTime(NOW - elapsed)).toBe(text);
});

test('a time ahead of the clock reads as "in …"', () => {
  // Cutting the fraction moves a future time closer. The extra second leaves 5 min 0.5 s, which
  // reads 5 m; without it 4 min 59.5 s would remain and read 4 m.
  expect(formatRelativeTime(NOW + 5 * MINUTE + SECOND)).toBe('in 5 m');
});

test('the time is cut to its whole second before it is compared', () => {
  // 2.9 s before now, but 3.4 s once the watched time loses its fraction.
  expect(formatRelativeTime(NOW - 2900)).toBe('3 s');
});

describe('in the languages the date library speaks', () => {
  afterEach(() => setLanguage('en'));

  test.each([
    ['zh-CN', '45 分钟前', '5 小时前'],
    ['kr', '45분 전', '5시간 전'],
    ['ja', '45分前', '5時間前'],
  ])('%s reads its own words', async (tag, minutes, hours) => {
    await setLanguage(tag);
    expect(formatRelativeTime(NOW - 45 * MINUTE)).toBe(minutes);
    expect(formatRelativeTime(NOW - 5 * HOUR)).toBe(hours);
  });
});
