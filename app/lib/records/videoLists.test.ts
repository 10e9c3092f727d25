/*
 * Checks how service answers become category tiles and latest programs. The first group covers the
 * order of tiles, the left-out pseudo-categories and the difference between no tiles and no usable
 * list. The last group damages one member at a time and also reads the recorded errors: a bad
 * identifier costs the whole record and is logged, while other bad members are dropped silently.
 */
import { createRecordingTelemetry, setTelemetrySink } from '../../platform/telemetry';
import { categoryTiles, latestPrograms } from './videoLists';

describe('the category tiles', () => {
  const category = (objId: string, sortOrder?: number) => ({ objId, title: objId, sortOrder });
  const answerOf = (group: unknown) => [{ objId: 'drama', channelProgramGroup: group }];

  // In the first case the ascending sort gives ID_RECENTLY and ID_POPULAR (0), a (1), b2 and b1
  // (2), c (3). Removing the two pseudo-categories leaves a, b2, b1, c; b2 stays ahead of b1
  // because the sort is stable.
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
    // If the reader gave `undefined`, the optional chaining would pass it on and the comparison
    // with a list would fail, so an empty list and `undefined` stay distinct here.
    expect(categoryTiles(answer)?.map((tile) => tile.objId)).toEqual(expected);
  });

  test.each([
    ['without the list', [{ objId: 'drama' }]],
    ['with something else than a list', answerOf({ a: 1 })],
  ])('a first element %s leaves the tiles as they are', (_, answer) => {
    // An empty list here would clear the tiles on screen; `undefined` tells the caller to keep
    // them.
    expect(categoryTiles(answer)).toBeUndefined();
  });

  test('a tile shows the first image, and none unless images is a list of texts', () => {
    const tiles = categoryTiles(
      answerOf([
        {
          objId: 'a',
          title: 'A',
          images: ['https://img.example/one.png', 'https://img.example/two.png'],
        },
        { objId: 'b', title: 'B', images: 'https://img.example/one.png' },
        { objId: 'c', title: 'C', images: [] },
        { objId: 'd', title: 'D' },
      ]),
    );
    // Tile b has a plain text as `images`; without the list check, index 0 would pick its first
    // letter. For c the list is empty, so index 0 gives `undefined`.
    expect(tiles?.map((tile) => tile.image)).toEqual([
      'https://img.example/one.png',
      undefined,
      undefined,
      undefined,
    ]);
  });
});

test.each([
  [{ programsData: [{ id: 'a', title: 'A' }, { title: 'no id' }] }, ['a']],
  [{ programsData: 'none' }, []],
  [null, []],
])('the latest row of %j', (answer, expected) => {
  // The record without an id drops out of the first answer, leaving one of two; a text in place of
  // the list and a null answer both give an empty list.
  expect(latestPrograms(answer).map((item) => item.id)).toEqual(expected);
});

describe('records with unusable members', () => {
  // Turning this into text throws, and React cannot draw an object at all.
  const UNPRINTABLE = { toString: 1, valueOf: 1 };
  const IMAGE = 'https://img.example/p.png';
  const latest = {
    id: 'p',
    title: 'P',
    listingImage: IMAGE,
    isFeatured: true,
    featuredImage: IMAGE,
  };
  const tile = { objId: 'c', title: 'C', images: [IMAGE], sortOrder: 1 };
  const answerOf = (group: unknown) => [{ objId: 'drama', channelProgramGroup: group }];
  let telemetry: ReturnType<typeof createRecordingTelemetry>;
  // The sink is shared by the whole module, so each test installs a new recorder; otherwise errors
  // logged by an earlier case would break the checks for an empty log.
  beforeEach(() => {
    telemetry = createRecordingTelemetry();
    setTelemetrySink(telemetry.sink);
  });

  test.each([
    ['a title that is an object', { title: UNPRINTABLE }, { title: '' }],
    ['a poster that is an object', { listingImage: UNPRINTABLE }, { listingImage: undefined }],
    ['a poster that is a list', { listingImage: [IMAGE] }, { listingImage: undefined }],
    [
      'a landscape image that runs script',
      { featuredImage: 'javascript:1' },
      { featuredImage: undefined },
    ],
    ['a featured flag that is text', { isFeatured: 'true' }, { isFeatured: false }],
  ])('a latest program with %s draws without it', (_, damage, read) => {
    // The intact program goes first to show that damage to its neighbour leaves it alone.
    // `toEqual` treats a member set to `undefined` like a missing one, so either form of an absent
    // picture passes.
    const programs = latestPrograms({ programsData: [latest, { ...latest, id: 'q', ...damage }] });
    expect(programs).toEqual([latest, { ...latest, id: 'q', ...read }]);
    expect(telemetry.record.errors).toEqual([]);
  });

  test.each([
    ['an id that is an object', { id: UNPRINTABLE }],
    ['an empty id', { id: '' }],
  ])('a latest program with %s is left out and logged', (_, damage) => {
    expect(latestPrograms({ programsData: [latest, { ...latest, ...damage }] })).toEqual([latest]);
    // The message counts the records left out against the length of the list: one damaged out of
    // two given.
    expect(telemetry.record.errors).toEqual([
      expect.objectContaining({ message: '1 of 2 programs without a usable id left out' }),
    ]);
  });

  test.each([
    ['a title that is an object', { title: UNPRINTABLE }, { title: '' }],
    ['a first image that is an object', { images: [UNPRINTABLE, IMAGE] }, { image: undefined }],
    ['a sort order that is an object', { sortOrder: UNPRINTABLE }, { sortOrder: undefined }],
  ])('a category with %s draws without it', (_, damage, read) => {
    // With a bad first image the sound second one is not used instead: the tile image is the first
    // entry or nothing.
    const tiles = categoryTiles(answerOf([{ ...tile, ...damage }]));
    expect(tiles).toEqual([{ objId: 'c', title: 'C', image: IMAGE, sortOrder: 1, ...read }]);
    expect(telemetry.record.errors).toEqual([]);
  });

  test('a category whose id is an object is left out and logged', () => {
    // Categories are identified by `objId` rather than `id`, and the logged message names that
    // member.
    expect(categoryTiles(answerOf([tile, { ...tile, objId: UNPRINTABLE }]))).toEqual([
      { objId: 'c', title: 'C', image: IMAGE, sortOrder: 1 },
    ]);
    expect(telemetry.record.errors).toEqual([
      expect.objectContaining({ message: '1 of 2 categories without a usable objId left out' }),
    ]);
  });
});
