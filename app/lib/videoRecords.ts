import { isRecord } from './isRecord';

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

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The program members the lists read, or nothing for a record without an id. */
export function readProgram(value: unknown): VideoProgram | undefined {
  if (!isRecord(value) || typeof value.id !== 'string') return undefined;
  return {
    id: value.id,
    title: optionalText(value.title) ?? '',
    listingImage: optionalText(value.listingImage),
    isFeatured: value.isFeatured === true,
    featuredImage: optionalText(value.featuredImage),
  };
}

/** The programs of a list, each read by `readProgram`; records without an id are left out. */
export function readPrograms(values: readonly unknown[]): VideoProgram[] {
  return values.flatMap((value) => readProgram(value) ?? []);
}

/** The category members the home reads, or nothing for a record without an id. */
export function readCategory(value: unknown): VideoCategory | undefined {
  if (!isRecord(value) || typeof value.objId !== 'string') return undefined;
  return {
    objId: value.objId,
    title: optionalText(value.title) ?? '',
    image: Array.isArray(value.images) ? optionalText(value.images[0]) : undefined,
    sortOrder: typeof value.sortOrder === 'number' ? value.sortOrder : undefined,
  };
}
