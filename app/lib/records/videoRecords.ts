import { isRecord } from '../isRecord';
import {
  readAddress,
  readIdentifier,
  readNumber,
  readRecords,
  readShownText,
} from '../recordMembers';

/** A program as the video lists read it. */
export interface VideoProgram {
  id: string;
  title: string;
  listingImage?: string;
  isFeatured?: boolean;
  featuredImage?: string;
}

/** A program category as the video home reads it. */
export interface VideoCategory {
  objId: string;
  title: string;
  /** The first entry of the service's `images`, the tile image. */
  image?: string;
  sortOrder?: number;
}

/**
 * The program members the lists read, or nothing for a record without a usable id; any other
 * member that is unusable (of the wrong type, a picture that is no http(s) address) counts as absent.
 */
export function readProgram(value: unknown): VideoProgram | undefined {
  const id = isRecord(value) ? readIdentifier(value.id) : undefined;
  if (!isRecord(value) || id === undefined) return undefined;
  return {
    id,
    title: readShownText(value.title) ?? '',
    listingImage: readAddress(value.listingImage),
    isFeatured: value.isFeatured === true,
    featuredImage: readAddress(value.featuredImage),
  };
}

/** The programs of a list, each read by `readProgram`; records without a usable id are left out and logged. */
export function readPrograms(values: readonly unknown[]): VideoProgram[] {
  return readRecords(values, readProgram, 'programs without a usable id');
}

/** The category members the home reads, or nothing for a record without a usable id. */
export function readCategory(value: unknown): VideoCategory | undefined {
  const objId = isRecord(value) ? readIdentifier(value.objId) : undefined;
  if (!isRecord(value) || objId === undefined) return undefined;
  return {
    objId,
    title: readShownText(value.title) ?? '',
    image: Array.isArray(value.images) ? readAddress(value.images[0]) : undefined,
    sortOrder: readNumber(value.sortOrder),
  };
}

/** The categories of a list, each read by `readCategory`; records without a usable id are left out and logged. */
export function readCategories(values: readonly unknown[]): VideoCategory[] {
  return readRecords(values, readCategory, 'categories without a usable objId');
}
