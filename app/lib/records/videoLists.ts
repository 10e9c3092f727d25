import { isRecord } from '../isRecord';
import {
  readCategories,
  readPrograms,
  type VideoCategory,
  type VideoProgram,
} from './videoRecords';

/** Categories the service lists among the others but that stand for all programs. */
export const PSEUDO_CATEGORY_IDS: readonly string[] = ['ID_RECENTLY', 'ID_POPULAR'];

/**
 * The category tiles of an answer of the categories operation: the `channelProgramGroup` of its first
 * element, in ascending `sortOrder` (ties keep the service's order), without the pseudo-categories.
 * An answer that is no list, or an empty one, gives no tiles; a first element without such a list
 * gives `undefined`, so the tiles shown stay as they are.
 */
export function categoryTiles(answer: unknown): VideoCategory[] | undefined {
  if (!Array.isArray(answer) || answer.length === 0) return [];
  const first: unknown = answer[0];
  const group = isRecord(first) ? first.channelProgramGroup : undefined;
  if (!Array.isArray(group)) return undefined;
  return readCategories(group)
    .sort((left, right) => (left.sortOrder ?? 0) - (right.sortOrder ?? 0))
    .filter((category) => !PSEUDO_CATEGORY_IDS.includes(category.objId));
}

/** The latest programs of an answer of the latest-programs operation; none unless it holds a list. */
export function latestPrograms(answer: unknown): VideoProgram[] {
  const programsData = isRecord(answer) ? answer.programsData : undefined;
  return Array.isArray(programsData) ? readPrograms(programsData) : [];
}
