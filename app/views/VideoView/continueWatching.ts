import { newestPerId } from '../../state/newestPerId';
import { resumePositionOf } from '../../state/resumePosition';
import type { VideoHistoryEntry } from '../../state/types';

export const CONTINUE_WATCHING_LIMIT = 10;

/** The watched episodes worth going back to: those with a resume point, newest first, one per id. */
export function continueWatchingEntries(videos: readonly VideoHistoryEntry[]): VideoHistoryEntry[] {
  return newestPerId(videos)
    .filter((video) => resumePositionOf(video) !== undefined)
    .sort((a, b) => b.watchedAt - a.watchedAt)
    .slice(0, CONTINUE_WATCHING_LIMIT);
}

/** Same entries with the same positions: nothing to draw again. */
export function sameEntries(
  a: readonly VideoHistoryEntry[],
  b: readonly VideoHistoryEntry[],
): boolean {
  return (
    a.length === b.length &&
    a.every(
      (entry, index) =>
        entry.id === b[index]?.id &&
        entry.positionSeconds === b[index]?.positionSeconds &&
        entry.durationSeconds === b[index]?.durationSeconds,
    )
  );
}
