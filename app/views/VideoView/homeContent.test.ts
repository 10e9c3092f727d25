/*
 * Pins down the pure rules behind the home carousel: which programs become pages, and how wide and
 * high a page is. The sizes are checked in three steps, from the width an orientation gives,
 * through the cap set by the window's height, to the height that follows from the width.
 */
import type { VideoProgram } from '../../lib/records/videoRecords';
import {
  carouselPageHeight,
  carouselWidthFor,
  carouselWidthIn,
  featuredPages,
} from './homeContent';

const program = (id: string, featuredImage?: string, isFeatured = true): VideoProgram => ({
  id,
  title: id,
  isFeatured,
  featuredImage,
});

describe('the featured walk', () => {
  // Even ranks are featured, so ten of the twenty qualify: p0, p2 and so on up to p18.
  const twentyLatest = Array.from({ length: 20 }, (_, rank) =>
    program(`p${rank}`, `https://img/${rank}.png`, rank % 2 === 0),
  );

  // The limit counts pages kept, not programs looked at: with 3, the walk passes over p1 and p3
  // and stops once p4 is in.
  test.each([
    [
      'the first 8 of 10 featured, in the service order',
      twentyLatest,
      8,
      ['p0', 'p2', 'p4', 'p6', 'p8', 'p10', 'p12', 'p14'],
    ],
    [
      'a featured program without a landscape image is skipped',
      [program('a', ''), program('b'), program('c', 'c.png')],
      8,
      ['c'],
    ],
    [
      'a landscape image without the flag is no page',
      [program('a', 'a.png', false), program('b', 'b.png')],
      8,
      ['b'],
    ],
    [
      'fewer qualifying programs make fewer pages',
      [program('a', 'a.png'), program('b', 'b.png')],
      8,
      ['a', 'b'],
    ],
    ['no featured program makes no page', [program('a', 'a.png', false)], 8, []],
    ['the limit is the setting', twentyLatest, 3, ['p0', 'p2', 'p4']],
  ])('%s', (_, programs, limit, expected) => {
    expect(featuredPages(programs, limit).map((page) => page.id)).toEqual(expected);
  });
});

describe('the carousel size', () => {
  // Portrait takes 30 off the window's width and landscape 88, so 844 gives 756.
  test.each([
    ['portrait', 390, 360],
    ['landscape', 844, 756],
    ['landscape', 1280, 1192],
  ] as const)('a %s window %i wide has pages %i wide', (orientation, windowWidth, width) => {
    expect(carouselWidthFor(orientation, windowWidth)).toBe(width);
  });

  test.each([
    ['portrait', 390, 844, 360],
    ['landscape', 1280, 1600, 1192],
    // A phone turned sideways: the page is narrowed until it takes half the height, 195 of 390.
    ['landscape', 768, 390, 348.21],
  ] as const)(
    'a %s window %i by %i has pages %i wide, at most half the window high',
    (orientation, windowWidth, windowHeight, width) => {
      const pageWidth = carouselWidthIn(orientation, windowWidth, windowHeight);
      expect(pageWidth).toBeCloseTo(width, 1);
      // The capped width comes from a division that the height multiplies back, so the tiny
      // allowance absorbs floating-point rounding.
      expect(carouselPageHeight(pageWidth)).toBeLessThanOrEqual(windowHeight / 2 + 1e-9);
    },
  );

  test('a page is 1200 by 672 in proportion', () => {
    expect(carouselPageHeight(1200)).toBe(672);
    expect(carouselPageHeight(360)).toBeCloseTo(201.6);
  });
});
