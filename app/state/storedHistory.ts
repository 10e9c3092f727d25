import { isRecord } from '../lib/isRecord';
import { cutShownText, readAddress, readNumber, readRecords, readText } from '../lib/recordMembers';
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

function isSeconds(value: unknown): value is number {
  return readNumber(value) !== undefined && (value as number) >= 0;
}

const TEXT_MEMBERS = ['id', 'videoId', 'episodeId', 'episodeLabel', 'title', 'image'] as const;

/**
 * A stored entry with every member of the type the history keeps, or nothing: the rows draw these
 * members, and one of another type (an object, a look-alike of a drawable element) cannot be drawn.
 * A picture that is no http(s) address is kept as none. Records stored before positions were kept
 * have none; a position that is not a usable number of seconds is dropped with its duration, so the
 * entry plays from the start instead of failing.
 */
function readHistoryEntry(value: unknown): VideoHistoryEntry | undefined {
  if (!isRecord(value)) return undefined;
  const texts = TEXT_MEMBERS.map((member) => readText(value[member]));
  const watchedAt = readNumber(value.watchedAt);
  if (texts.some((text) => text === undefined) || watchedAt === undefined) return undefined;
  const [id, videoId, episodeId, episodeLabel, title, image] = texts as string[];
  const entry: VideoHistoryEntry = {
    id,
    videoId,
    episodeId,
    episodeLabel: cutShownText(episodeLabel),
    title: cutShownText(title),
    image: readAddress(image) ?? '',
    watchedAt,
  };
  const { positionSeconds, durationSeconds } = value;
  return isSeconds(positionSeconds) && isSeconds(durationSeconds)
    ? { ...entry, positionSeconds, durationSeconds }
    : entry;
}

/**
 * Reads a stored watch history, written as JSON text or already parsed. Anything unreadable gives
 * an empty history; entries with a member of the wrong type are dropped (and logged) and the
 * readable ones kept, at most as many as the history holds.
 */
export function readStoredHistory(stored: unknown): VideoHistoryState {
  const value = typeof stored === 'string' ? parseJson(stored) : stored;
  if (!isRecord(value) || !Array.isArray(value.videos)) {
    return initialVideoHistoryState;
  }
  return {
    videos: readRecords(
      value.videos,
      readHistoryEntry,
      'stored history records with a member of the wrong type',
    ).slice(0, VIDEO_HISTORY_LIMIT),
  };
}
