/*
 * Checks how `splitChannels` sorts, groups and drops channels, using made-up category ids that are
 * passed in as an argument.
 */
import type { Channel } from '../../lib/records/channel';
import { splitChannels } from './splitChannels';

const categories = { family: 'FAM', cableTv: 'CAB' };

function channel(channelId: string, categoryId: string | undefined, sortOrder: number): Channel {
  return {
    channelId,
    chName: channelId,
    chLogoUrl: `https://img/${channelId}.png`,
    categoryId,
    sortOrder,
  };
}

describe('splitChannels', () => {
  // `f1a` and `f1b` share sort order 1 and must stay in input order, ahead of `f3`, which comes
  // before both in the input. `news` and `none` have order 0, so they would lead a section if they
  // were not dropped.
  test('sorts each section by sortOrder, keeps the service order for ties and drops other categories', () => {
    const result = splitChannels(
      [
        channel('c2', 'CAB', 2),
        channel('f3', 'FAM', 3),
        channel('f1a', 'FAM', 1),
        channel('news', 'NEWS', 0),
        channel('none', undefined, 0),
        channel('f1b', 'FAM', 1),
        channel('c1', 'CAB', 1),
      ],
      categories,
    );
    expect(result.familyChannels.map((item) => item.channelId)).toEqual(['f1a', 'f1b', 'f3']);
    expect(result.cableTvChannels.map((item) => item.channelId)).toEqual(['c1', 'c2']);
  });

  test('an empty list gives two empty sections', () => {
    expect(splitChannels([], categories)).toEqual({
      familyChannels: [],
      cableTvChannels: [],
    });
  });
});
