import { isRecord } from '../../lib/isRecord';
import {
  readAddress,
  readIdentifier,
  readNumber,
  readRecords,
  readText,
} from '../../lib/recordMembers';
import { parseJson } from '../storedHistory';

export type MyListKind = 'program' | 'channel';

/** One program or channel the viewer keeps; `addedAt` is in milliseconds since the epoch. */
export interface MyListEntry {
  kind: MyListKind;
  id: string;
  title: string;
  image: string;
  addedAt: number;
}

/** The list keeps the newest this many. */
export const MY_LIST_LIMIT = 200;

export const sameEntry = (entry: Pick<MyListEntry, 'kind' | 'id'>, kind: MyListKind, id: string) =>
  entry.kind === kind && entry.id === id;

/**
 * A stored entry with every member of its type, or nothing: the rows draw these members. A picture
 * that is no http(s) address is kept as none.
 */
function readMyListEntry(value: unknown): MyListEntry | undefined {
  if (!isRecord(value)) return undefined;
  const { kind } = value;
  const id = readIdentifier(value.id);
  const title = readText(value.title);
  const image = readText(value.image);
  const addedAt = readNumber(value.addedAt);
  if (kind !== 'program' && kind !== 'channel') return undefined;
  if (id === undefined || title === undefined || image === undefined || addedAt === undefined) {
    return undefined;
  }
  return { kind, id, title, image: readAddress(image) ?? '', addedAt };
}

/**
 * Reads the stored list, written as JSON text or already parsed. Anything that is no list gives an
 * empty one; unreadable entries are dropped (and logged), as is a second copy of an entry, and the
 * rest kept in stored order, at most as many as the list holds.
 */
export function readStoredMyList(stored: unknown): MyListEntry[] {
  const value = typeof stored === 'string' ? parseJson(stored) : stored;
  if (!Array.isArray(value)) return [];
  const entries = readRecords(value, readMyListEntry, 'stored My list entries unreadable');
  const kept: MyListEntry[] = [];
  for (const entry of entries) {
    if (!kept.some((earlier) => sameEntry(earlier, entry.kind, entry.id))) kept.push(entry);
  }
  return kept.slice(0, MY_LIST_LIMIT);
}
