import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '../../lib/isRecord';

export const REVIEW_KEY = 'reviewKey';

export interface ReviewRecord {
  doneReview: boolean;
  /** Milliseconds since the epoch of the last "later" answer; 0 when there was none. */
  lastReview: number;
}

/** The stored record with its defaults; an absent or unreadable value reads as an empty one. */
export async function readReviewRecord(): Promise<ReviewRecord> {
  const text = await AsyncStorage.getItem(REVIEW_KEY);
  let stored: unknown;
  try {
    stored = text === null ? undefined : JSON.parse(text);
  } catch {
    stored = undefined;
  }
  const record = isRecord(stored) ? stored : {};
  return {
    doneReview: record.doneReview === true,
    lastReview: typeof record.lastReview === 'number' ? record.lastReview : 0,
  };
}

/** Each write replaces the whole record with its one member. */
export function writeReviewRecord(
  member: { doneReview: true } | { lastReview: number },
): Promise<void> {
  return AsyncStorage.setItem(REVIEW_KEY, JSON.stringify(member));
}

const DAY_MS = 86_400_000;
const DAYS_BETWEEN_PROMPTS = 7;

/** Whole days are rounded to the nearest, so six and a half days already count as seven. */
export function shouldPrompt(record: ReviewRecord, now: number): boolean {
  const days = Math.round((now - record.lastReview) / DAY_MS);
  return days >= DAYS_BETWEEN_PROMPTS && !record.doneReview;
}
