import type { VideoProgram } from '../../lib/records/videoRecords';
import type { Orientation } from '../../utils/dimensions';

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
