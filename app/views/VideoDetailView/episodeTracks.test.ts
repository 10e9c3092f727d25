/*
 * Checks stepping through a list in both directions: 'e1' and 'e3' reach each other across the
 * blank entry, and an end, unknown or empty id yields undefined.
 */
import { episodeBeside } from './episodeTracks';

const episodes = ['e1', '', 'e3', 'e4'].map((episodeObjId, index) => ({
  episodeObjId,
  label: String(index + 1),
}));

test.each([
  ['e1', 1, 'e3'],
  ['e3', -1, 'e1'],
  ['e4', 1, undefined],
  ['e1', -1, undefined],
  ['gone', 1, undefined],
  ['', 1, undefined],
] as const)(
  'beside %p going %p: %p (an episode without identifier is passed over)',
  (id, step, expected) => {
    expect(episodeBeside(episodes, id, step)?.episodeObjId).toBe(expected);
  },
);
