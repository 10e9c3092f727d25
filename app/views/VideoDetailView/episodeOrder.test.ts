/*
 * Checks stepping back from a marked episode: 'e3' skips the blank entry and yields 'e1', while
 * the first, an unknown or an empty id yields undefined.
 */
import { previousEpisodeBefore } from './episodeOrder';

const episodes = ['e1', '', 'e3', 'e4'].map((episodeObjId, index) => ({
  episodeObjId,
  label: String(index + 1),
}));

test.each([
  ['e3', 'e1'],
  ['e4', 'e3'],
  ['e1', undefined],
  ['gone', undefined],
  ['', undefined],
])('before %p comes %p (an episode without identifier is passed over)', (id, expected) => {
  expect(previousEpisodeBefore(episodes, id)?.episodeObjId).toBe(expected);
});
