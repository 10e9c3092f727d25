/*
 * Checks the browser's development hooks: what they put on `globalThis`, that taking a hook back
 * removes it, and that a release build adds none. The hooks read the release flag when they are
 * called, so a test can switch it after the import.
 */
import { buildSettings } from '../../lib/buildSettings';
import {
  DevDrawFault,
  exposeDevActionSheet,
  exposeDevDrawFaults,
  noteHlsPlayer,
} from './index.web';

// Also turns the replaced release flag back.
afterEach(() => jest.restoreAllMocks());

test('a development web build exposes the action sheet until the hook is taken back', () => {
  const sheet = { show: jest.fn(), hide: jest.fn() };
  const takeBack = exposeDevActionSheet(sheet);
  globalThis.__velmoraActionSheet?.show({ options: [{ title: 'One' }] });
  globalThis.__velmoraActionSheet?.hide();
  expect(sheet.show).toHaveBeenCalledWith({ options: [{ title: 'One' }] });
  expect(sheet.hide).toHaveBeenCalledTimes(1);
  takeBack();
  expect(globalThis.__velmoraActionSheet).toBeUndefined();
});

test('a release build exposes nothing', () => {
  jest.replaceProperty(buildSettings, 'release', true);
  exposeDevActionSheet({ show: jest.fn(), hide: jest.fn() });
  expect(globalThis.__velmoraActionSheet).toBeUndefined();
});

describe('draw faults', () => {
  test('an armed part throws while drawing until it is cleared, and taking the hook back disarms it', () => {
    const takeBack = exposeDevDrawFaults();
    // Arming goes through the global, as a journey would do it, and fills the set that
    // `DevDrawFault` reads by part name.
    globalThis.__velmoraDrawFaults?.arm('ActivityView');
    expect(() => DevDrawFault({ part: 'ActivityView' })).toThrow(/ActivityView/);
    expect(DevDrawFault({ part: 'TVView' })).toBeNull();
    globalThis.__velmoraDrawFaults?.clear('ActivityView');
    expect(DevDrawFault({ part: 'ActivityView' })).toBeNull();

    // Armed again so that the take-back has a fault to disarm; otherwise the last check would pass
    // anyway.
    globalThis.__velmoraDrawFaults?.arm('ActivityView');
    takeBack();
    expect(globalThis.__velmoraDrawFaults).toBeUndefined();
    expect(DevDrawFault({ part: 'ActivityView' })).toBeNull();
  });

  test('a release build exposes no way to arm one', () => {
    jest.replaceProperty(buildSettings, 'release', true);
    exposeDevDrawFaults();
    expect(globalThis.__velmoraDrawFaults).toBeUndefined();
  });
});

test('a development web build counts the hls.js players still held', () => {
  // The hook holds players weakly, so this array is what keeps them referenced.
  const players = [{}, {}];
  for (const player of players) noteHlsPlayer(player);
  expect(globalThis.__velmoraLiveHlsPlayers?.()).toBe(2);
});

test('a release build counts no players', () => {
  jest.replaceProperty(buildSettings, 'release', true);
  // Counting players has no take-back, so the global set by an earlier test is removed by hand.
  globalThis.__velmoraLiveHlsPlayers = undefined;
  noteHlsPlayer({});
  expect(globalThis.__velmoraLiveHlsPlayers).toBeUndefined();
});
