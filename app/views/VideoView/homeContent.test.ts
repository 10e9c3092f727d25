import type { VideoProgram } from '../../lib/videoRecords';
import {
  carouselPageHeight,
  carouselWidthFor,
  categoryTiles,
  featuredPages,
  latestPrograms,
} from './homeContent';

const program = (id: string, featuredImage?: string, isFeatured = true): VideoProgram => ({
  id,
  title: id,
  isFeatured,
  featuredImage,
});

describe('the featured walk', () => {
  const twentyLatest = Array.from({ length: 20 }, (_, rank) =>
    program(`p${rank}`, `https://img/${rank}.png`, rank % 2 === 0),
  );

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

describe('the category tiles', () => {
  const category = (objId: string, sortOrder?: number) => ({ objId, title: objId, sortOrder });
  const answerOf = (group: unknown) => [{ objId: 'drama', channelProgramGroup: group }];

  test.each([
    [
      'sorted by sortOrder, ties in the service order, pseudo-categories left out',
      answerOf([
        category('ID_RECENTLY', 0),
        category('c', 3),
        category('a', 1),
        category('ID_POPULAR', 0),
        category('b2', 2),
        category('b1', 2),
      ]),
      ['a', 'b2', 'b1', 'c'],
    ],
    ['only pseudo-categories', answerOf([category('ID_POPULAR'), category('ID_RECENTLY')]), []],
    [
      'records without an id are left out',
      answerOf([{ title: 'x' }, 'y', category('a', 1)]),
      ['a'],
    ],
    ['an empty answer', [], []],
    ['no answer (a failed request)', undefined, []],
    ['an answer that is no list', { channelProgramGroup: [category('a')] }, []],
  ])('%s', (_, answer, expected) => {
    expect(categoryTiles(answer)?.map((tile) => tile.objId)).toEqual(expected);
  });

  test.each([
    ['without the list', [{ objId: 'drama' }]],
    ['with something else than a list', answerOf({ a: 1 })],
  ])('a first element %s leaves the tiles as they are', (_, answer) => {
    expect(categoryTiles(answer)).toBeUndefined();
  });

  test('a tile shows the first image, and none unless images is a list of texts', () => {
    const tiles = categoryTiles(
      answerOf([
        { objId: 'a', title: 'A', images: ['one.png', 'two.png'] },
        { objId: 'b', title: 'B', images: 'one.png' },
        { objId: 'c', title: 'C', images: [] },
        { objId: 'd', title: 'D' },
      ]),
    );
    expect(tiles?.map((tile) => tile.image)).toEqual(['one.png', undefined, undefined, undefined]);
  });
});

test.each([
  [{ programsData: [{ id: 'a', title: 'A' }, { title: 'no id' }] }, ['a']],
  [{ programsData: 'none' }, []],
  [null, []],
])('the latest row of %j', (answer, expected) => {
  expect(latestPrograms(answer).map((item) => item.id)).toEqual(expected);
});

describe('the carousel size', () => {
  test.each([
    ['portrait', 390, 360],
    ['landscape', 844, 756],
    ['landscape', 1280, 1192],
  ] as const)('a %s window %i wide has pages %i wide', (orientation, windowWidth, width) => {
    expect(carouselWidthFor(orientation, windowWidth)).toBe(width);
  });

  test('a page is 1200 by 672 in proportion', () => {
    expect(carouselPageHeight(1200)).toBe(672);
    expect(carouselPageHeight(360)).toBeCloseTo(201.6);
  });
});
