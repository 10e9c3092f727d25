/*
 * Checks that damaged members of a detail answer cost only themselves. Each case spreads one bad
 * value over a sound answer, reads the result and compares it with the sound reading plus the one
 * expected change.
 */
import { readProgramDetail } from './programDetail';

// Turning this into text throws, and React cannot draw an object at all.
const UNPRINTABLE = { toString: 1, valueOf: 1 };
const POSTER = 'https://img.example/p1.png';
const detail = {
  listingImage: POSTER,
  totalEpisodes: 2,
  episodes: [
    { episodeObjId: 'e1', label: '1' },
    { episodeObjId: 'e2', label: '2' },
  ],
};

test.each([
  ['a poster that is an object', { listingImage: UNPRINTABLE }, { listingImage: '' }],
  ['a poster that runs script', { listingImage: 'javascript:alert(1)' }, { listingImage: '' }],
  ['a count that is an object', { totalEpisodes: UNPRINTABLE }, { totalEpisodes: '' }],
  ['a count that is not finite', { totalEpisodes: Infinity }, { totalEpisodes: '' }],
  ['an episode list that is an object', { episodes: UNPRINTABLE }, { episodes: [] }],
])('a detail with %s draws without it', (_, damage, read) => {
  // Later spreads win, so `read` replaces just the damaged member; the undamaged count of 2 comes
  // back as the text '2'.
  expect(readProgramDetail({ ...detail, ...damage })).toEqual({
    listingImage: POSTER,
    totalEpisodes: '2',
    episodes: detail.episodes,
    ...read,
  });
});

test.each([
  ['a label that is an object', { label: UNPRINTABLE }, { episodeObjId: 'e2', label: '' }],
  ['an id that is an object', { episodeObjId: UNPRINTABLE }, { episodeObjId: '', label: '2' }],
  ['a label that is a number', { label: 2 }, { episodeObjId: 'e2', label: '2' }],
])('an episode with %s keeps its place, without it', (_, damage, read) => {
  // The sound first episode shows that damage to the second neither spreads nor shifts positions:
  // a bad identifier becomes an empty text, and the entry stays.
  const episodes = [detail.episodes[0], { ...detail.episodes[1], ...damage }];
  expect(readProgramDetail({ ...detail, episodes }).episodes).toEqual([detail.episodes[0], read]);
});
