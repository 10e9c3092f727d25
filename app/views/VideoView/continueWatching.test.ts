/*
 * Checks how watch history becomes the continue-watching row: copies of an id collapse to the
 * newest before entries without a resume point are dropped and the rest sorted.
 */
import type { VideoHistoryEntry } from '../../state/types';
import { continueWatchingEntries } from './continueWatching';

function watched(id: string, watchedAt: number, positionSeconds = 100): VideoHistoryEntry {
  return {
    id,
    videoId: id,
    episodeId: 'e',
    episodeLabel: '1',
    title: id,
    image: '',
    watchedAt,
    positionSeconds,
    durationSeconds: 1000,
  };
}

test('ten thousand stored copies of one id give one tile, the newest copy', () => {
  // Copies carry times 0 to 99, so the one at 500, placed mid-list, must win wherever it stands.
  const copies = Array.from({ length: 10_000 }, (_, index) => watched('a', index % 100, 50));
  copies[4321] = watched('a', 500, 400);
  expect(continueWatchingEntries([...copies, watched('b', 200)])).toEqual([
    watched('a', 500, 400),
    watched('b', 200),
  ]);
});

test('the newest copy decides, even when it is no longer worth resuming', () => {
  expect(continueWatchingEntries([watched('a', 1), watched('a', 2, 990), watched('b', 0)])).toEqual(
    [watched('b', 0)],
  );
});
