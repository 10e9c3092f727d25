/*
 * Runs `newestPerId` over small histories and compares the whole result, so both the surviving
 * copy and its place in the order count.
 */
import { newestPerId } from './newestPerId';
import type { VideoHistoryEntry } from './types';

/**
 * Copies share an id, and `title` tells them apart where `watchedAt` cannot: 'first' and 'second'
 * are both watched at 4, and the first must win.
 */
function entry(id: string, watchedAt: number, title = id): VideoHistoryEntry {
  return { id, videoId: id, episodeId: 'e', episodeLabel: '1', title, image: '', watchedAt };
}

test.each([
  ['no copies', [entry('a', 3), entry('b', 2)], [entry('a', 3), entry('b', 2)]],
  [
    'an older copy after the newest',
    [entry('a', 3), entry('b', 2), entry('a', 1)],
    [entry('a', 3), entry('b', 2)],
  ],
  [
    'the newest copy last',
    [entry('a', 1, 'old'), entry('b', 2), entry('a', 5, 'new')],
    [entry('b', 2), entry('a', 5, 'new')],
  ],
  ['equal copies', [entry('a', 4, 'first'), entry('a', 4, 'second')], [entry('a', 4, 'first')]],
  [
    'ten thousand copies',
    Array.from({ length: 10_000 }, (_, index) => entry('a', index % 7)),
    [entry('a', 6)],
  ],
])('%s: one entry per id, the newest winning', (_, videos, expected) => {
  expect(newestPerId(videos)).toEqual(expected);
});
