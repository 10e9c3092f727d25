/*
 * Builds the channel list from three fixed tables of name, sort order and stream rule, one per
 * category. seedChannels takes a row from each table in turn, and a running serial gives each
 * channel its id and number. Row order in the tables therefore decides both, while sortOrder is
 * only passed on.
 */
import { ID_KIND, makeId } from './ids';
import type { Channel, StreamRule } from './types';

export const OTHER_CHANNEL_CATEGORY_ID = '5f1a0c3e9b2d4a0001a1f003';

/**
 * Shared by many rows; variants spread a rule into a new object so that the shared one stays
 * unchanged.
 */
const OPEN: StreamRule = { access: 'open', planIds: [], refusalMsg: '' };
const LOGIN: StreamRule = { access: 'login', planIds: [], refusalMsg: '' };
const PAID: StreamRule = {
  access: 'paid',
  planIds: ['1', '2'],
  refusalMsg:
    'This channel is part of the VIP or Cable TV package. Please buy a package to watch it.',
};

type Row = [name: string, sortOrder: number, rule: StreamRule];

// Listed in the service's own order, which is not the display order: the app sorts by sortOrder.
const FAMILY: Row[] = [
  ['Velmora One', 3, OPEN],
  ['Kids Planet', 1, OPEN],
  ['Family Movies', 2, OPEN],
  ['Cooking Time', 5, OPEN],
  ['Nature World', 4, OPEN],
  ['Music Box', 5, OPEN],
  ['Comedy Club', 7, OPEN],
  ['Travel Asia', 8, OPEN],
  ['Home & Garden', 9, LOGIN],
  ['Story Hour', 10, LOGIN],
];

/**
 * Boxing Nights is paid but has no refusal text. Weather Now is open, so its off-air message
 * reaches signed-out viewers too.
 */
const CABLE: Row[] = [
  ['News 24', 2, OPEN],
  ['Sports Arena', 1, OPEN],
  ['Business Today', 3, OPEN],
  ['Cinema Prime', 4, OPEN],
  ['Drama Plus', 5, LOGIN],
  ['Action Max', 6, LOGIN],
  ['History Channel', 7, LOGIN],
  ['Football Live', 8, PAID],
  ['Premium Movies', 9, PAID],
  ['Boxing Nights', 10, { ...PAID, refusalMsg: '' }],
  ['Golf Masters', 11, PAID],
  [
    'Weather Now',
    12,
    { ...OPEN, unavailableMsg: 'This channel is temporarily off air. Please try again later.' },
  ],
];

const OTHER: Row[] = [
  ['Radio Velmora', 1, OPEN],
  ['Radio Classic', 2, OPEN],
  ['Shopping TV', 3, OPEN],
];

export function seedChannels(familyCategoryId: string, cableCategoryId: string): Channel[] {
  const groups: [string, Row[]][] = [
    [familyCategoryId, FAMILY],
    [cableCategoryId, CABLE],
    [OTHER_CHANNEL_CATEGORY_ID, OTHER],
  ];
  // Raised before use: Velmora One gets number 101, News 24 gets 102, Radio Velmora 103 and Kids
  // Planet 104. Inserting a row shifts the ids and numbers of the channels after it.
  let serial = 0;
  // Categories interleave in the answer, as they do on the real service.
  const channels: Channel[] = [];
  const longest = Math.max(...groups.map(([, rows]) => rows.length));
  for (let index = 0; index < longest; index += 1) {
    for (const [categoryId, rows] of groups) {
      const row = rows[index];
      // Shorter tables run out first: OTHER has 3 rows, so from index 3 on only the other two add
      // channels.
      if (!row) continue;
      serial += 1;
      const [chName, sortOrder, rule] = row;
      channels.push({
        ...rule,
        channelId: makeId(ID_KIND.channel, serial),
        chName,
        chNumber: 100 + serial,
        categoryId,
        sortOrder,
      });
    }
  }
  return channels;
}
