/*
 * Checks channelBeside by id: one step back from 'a' wraps to 'c', and an unlisted id gets the
 * first or last channel.
 */
import { channelBeside } from './channelTracks';

const channels = ['a', 'b', 'c'].map((channelId) => ({
  channelId,
  chName: channelId.toUpperCase(),
}));

test.each([
  [channels, 'a', 1, 'b'],
  [channels, 'a', -1, 'c'],
  [channels, 'c', 1, 'a'],
  [channels, 'gone', 1, 'a'],
  [channels, 'gone', -1, 'c'],
  [[channels[0]], 'a', 1, undefined],
  [[], 'a', 1, undefined],
] as const)('in %j, beside %p going %p: %p', (list, id, step, expected) => {
  expect(channelBeside(list, id, step)?.channelId).toBe(expected);
});
