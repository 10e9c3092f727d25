import { isRecord } from '../lib/isRecord';
import {
  initialVideoHistoryState,
  VIDEO_HISTORY_LIMIT,
  type VideoHistoryState,
} from './reducers/videoHistory';
import type { VideoHistoryEntry } from './types';

/** The value a JSON text holds, or nothing when it is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isHistoryEntry(value: unknown): value is VideoHistoryEntry {
  return isRecord(value) && typeof value.id === 'string';
}

function isSeconds(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/**
 * Records stored before positions were kept have none; a position that is not a usable number of
 * seconds is dropped with its duration, so the entry plays from the start instead of failing.
 */
function withReadablePosition(entry: VideoHistoryEntry): VideoHistoryEntry {
  const { positionSeconds, durationSeconds, ...rest } = entry;
  return isSeconds(positionSeconds) && isSeconds(durationSeconds)
    ? { ...rest, positionSeconds, durationSeconds }
    : rest;
}

/**
 * Reads a stored watch history, written as JSON text or already parsed. Anything unreadable gives
 * an empty history; entries without a text `id` are dropped and the readable ones kept, at most
 * as many as the history holds.
 */
export function readStoredHistory(stored: unknown): VideoHistoryState {
  const value = typeof stored === 'string' ? parseJson(stored) : stored;
  if (!isRecord(value) || !Array.isArray(value.videos)) {
    return initialVideoHistoryState;
  }
  return {
    videos: value.videos
      .filter(isHistoryEntry)
      .slice(0, VIDEO_HISTORY_LIMIT)
      .map(withReadablePosition),
  };
}
