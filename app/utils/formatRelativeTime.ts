import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

// The library swaps to the entry before a unit when the count is 1 or less. The singular entries
// (r: -1) are never reached by a count of their own, so they only ever serve that swap.
const NEVER_DIRECTLY = -1;

const THRESHOLDS = [
  { l: 's', r: 2, d: 'second' },
  { l: 'ss', r: 59 },
  { l: 'm', r: NEVER_DIRECTLY },
  { l: 'mm', r: 59, d: 'minute' },
  { l: 'h', r: NEVER_DIRECTLY },
  { l: 'hh', r: 23, d: 'hour' },
  { l: 'd', r: NEVER_DIRECTLY },
  { l: 'dd', r: 29, d: 'day' },
  { l: 'M', r: NEVER_DIRECTLY },
  { l: 'MM', r: 11, d: 'month' },
  { l: 'y', r: NEVER_DIRECTLY },
  { l: 'yy', d: 'year' },
];

/** A singular unit reads as one of it, also when a calendar month is longer than 30 days. */
const one = (unit: string) => (count: number) => `${Math.max(1, count)} ${unit}`;

dayjs.extend(relativeTime, { thresholds: THRESHOLDS, rounding: Math.floor });
dayjs.extend(updateLocale);
dayjs.updateLocale('en', {
  relativeTime: {
    future: 'in %s',
    past: '%s',
    s: '%d s',
    ss: '%d s',
    m: one('m'),
    mm: '%d m',
    h: one('h'),
    hh: '%d h',
    d: one('d'),
    dd: '%d d',
    M: one('mo'),
    MM: '%d mo',
    y: one('yr'),
    yy: '%d yr',
  },
});

/** How long ago a time (milliseconds since the epoch) was, in the short form of the history rows. */
export function formatRelativeTime(milliseconds: number): string {
  return dayjs(Math.floor(milliseconds / 1000) * 1000).fromNow();
}
