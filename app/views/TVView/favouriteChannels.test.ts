/*
 * Feeds kept entries of both kinds through `favouriteChannels` against three listed channels, and
 * checks which channels come out, in which order, and that they are the listed objects themselves.
 */
import type { Channel } from '../../lib/records/channel';
import type { MyListEntry } from '../../state/myList';
import { favouriteChannels } from './favouriteChannels';

const channel = (channelId: string): Channel => ({
  channelId,
  chName: `Channel ${channelId}`,
  chLogoUrl: `https://img.example/${channelId}.png`,
});
const kept = (kind: MyListEntry['kind'], id: string, addedAt: number): MyListEntry => ({
  kind,
  id,
  title: `Kept ${id}`,
  image: '',
  addedAt,
});
const listed = [channel('1'), channel('2'), channel('3')];

test.each([
  ['nothing kept', [], []],
  [
    'channels in the order of the list, as the service lists them',
    [kept('channel', '3', 2), kept('channel', '1', 1)],
    ['3', '1'],
  ],
  ['a program with a channel id is no channel', [kept('program', '2', 2)], []],
  [
    'a channel the service no longer lists is left out',
    [kept('channel', '9', 2), kept('channel', '2', 1)],
    ['2'],
  ],
])('%s', (_, entries, ids) => {
  // Entries 3 and 1 must give 3, 1 although `listed` runs 1, 2, 3. `toContain` compares by
  // identity, so a rebuilt channel with equal fields would fail.
  const row = favouriteChannels(entries, listed);
  expect(row.map((shown) => shown.channelId)).toEqual(ids);
  // The row shows the service's record: its current name and logo, not the kept copy.
  row.forEach((shown) => expect(listed).toContain(shown));
});
