import type { VideoHistoryEntry } from './types';

/** Too early to be worth resuming: the viewer has barely started. */
export const RESUME_AFTER_SECONDS = 10;
/** This close to the end counts as watched: the next time starts from the beginning. */
export const FINISHED_WITHIN_SECONDS = 30;

type SavedPlayback = Pick<VideoHistoryEntry, 'positionSeconds' | 'durationSeconds'>;

/** Where reopening an entry starts, or nothing when it starts from the beginning. */
export function resumePositionOf({ positionSeconds, durationSeconds }: SavedPlayback) {
  if (positionSeconds === undefined || durationSeconds === undefined) return undefined;
  const resumable =
    positionSeconds > RESUME_AFTER_SECONDS &&
    durationSeconds - positionSeconds > FINISHED_WITHIN_SECONDS;
  return resumable ? positionSeconds : undefined;
}

/** How much of an entry was watched, from 0 to 1; nothing before a position was saved. */
export function watchedShareOf({ positionSeconds, durationSeconds }: SavedPlayback) {
  if (positionSeconds === undefined || !durationSeconds) return undefined;
  return Math.min(1, Math.max(0, positionSeconds / durationSeconds));
}

/**
 * Whole minutes left to watch, rounded to the nearest; zero for less than a minute. Nothing before a
 * position was saved.
 */
export function minutesLeftOf({ positionSeconds, durationSeconds }: SavedPlayback) {
  if (positionSeconds === undefined || durationSeconds === undefined) return undefined;
  const secondsLeft = Math.max(0, durationSeconds - positionSeconds);
  return secondsLeft < 60 ? 0 : Math.round(secondsLeft / 60);
}
