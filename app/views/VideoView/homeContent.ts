import { isRecord } from '../../lib/isRecord';
import {
  readCategories,
  readPrograms,
  type VideoCategory,
  type VideoProgram,
} from '../../lib/videoRecords';
import type { Orientation } from '../../utils/dimensions';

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

/** The carousel pages: the first `limit` featured programs with a landscape image, in the given order. */
export function featuredPages(programs: readonly VideoProgram[], limit: number): VideoProgram[] {
  const pages: VideoProgram[] = [];
  for (const program of programs) {
    if (pages.length === limit) break;
    if (program.isFeatured && program.featuredImage) pages.push(program);
  }
  return pages;
}

/** Width of a carousel page for a window of this width and orientation. */
export function carouselWidthFor(orientation: Orientation, windowWidth: number): number {
  return windowWidth - (orientation === 'landscape' ? 88 : 30);
}

/** Height of a carousel page: the images are 1200 by 672. */
export function carouselPageHeight(width: number): number {
  return (width / 1200) * 672;
}

/** The most of the window's height a carousel page takes, so a short, wide window still shows what follows. */
export const CAROUSEL_HEIGHT_SHARE = 0.5;

/** Width of a carousel page in this window: the orientation's width, narrowed until the page fits the height share. */
export function carouselWidthIn(
  orientation: Orientation,
  windowWidth: number,
  windowHeight: number,
): number {
  const widest = (windowHeight * CAROUSEL_HEIGHT_SHARE * 1200) / 672;
  return Math.min(carouselWidthFor(orientation, windowWidth), widest);
}
