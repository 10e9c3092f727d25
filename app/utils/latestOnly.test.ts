/*
 * Checks that beginning a request turns every earlier check of the same guard false, and that two
 * guards count separately. Old checks are called again after a later begin because their answer
 * can change.
 */
import { createLatestOnly } from './latestOnly';

describe('createLatestOnly', () => {
  it('keeps only the newest request current, whatever order the answers arrive in', () => {
    const latest = createLatestOnly();
    const first = latest.begin();
    const second = latest.begin();
    expect(second()).toBe(true);
    expect(first()).toBe(false);
    const third = latest.begin();
    expect([first(), second(), third()]).toEqual([false, false, true]);
  });

  it('keeps separate guards apart', () => {
    const channels = createLatestOnly();
    const episodes = createLatestOnly();
    const channel = channels.begin();
    episodes.begin();
    expect(channel()).toBe(true);
  });
});
