/*
 * Checks which logo addresses are picked for a top row of three tiles, including lists that have
 * no family channel, no logo or no usable channel.
 */
import { firstRowLogos } from './firstRowLogos';

const categories = { family: 'fam', cableTv: 'cab' };

/**
 * Only an omitted address is filled in from the id. An empty string passes through, because ??
 * replaces just null and undefined, and the case without a logo depends on that.
 */
function channel(channelId: string, categoryId: string, sortOrder: number, chLogoUrl?: string) {
  return {
    channelId,
    chName: channelId,
    categoryId,
    sortOrder,
    chLogoUrl: chLogoUrl ?? `https://img.example/${channelId}.png`,
  };
}

test.each([
  [
    'the first family channels in sort order',
    [
      channel('f3', 'fam', 3),
      channel('c1', 'cab', 0),
      channel('f1', 'fam', 1),
      channel('f2', 'fam', 2),
      channel('f0', 'fam', 0),
    ],
    ['https://img.example/f0.png', 'https://img.example/f1.png', 'https://img.example/f2.png'],
  ],
  [
    'the cable-TV channels when there is no family one',
    [channel('c2', 'cab', 2), channel('c1', 'cab', 1)],
    ['https://img.example/c1.png', 'https://img.example/c2.png'],
  ],
  ['nothing for a channel without a logo', [channel('f1', 'fam', 1, '')], []],
  ['nothing for channels of other categories', [channel('n1', 'news', 1)], []],
])('the top row holds %s', (_name, channelData, logos) => {
  // In the first case f3 sorts fourth and is cut off, and c1 is ignored despite its sortOrder of
  // 0, because family channels exist.
  expect(firstRowLogos({ channelData }, categories, 3)).toEqual(logos);
});

test('an answer without a channel list has no top row', () => {
  expect(firstRowLogos({ result: 'none' }, categories, 3)).toEqual([]);
});
