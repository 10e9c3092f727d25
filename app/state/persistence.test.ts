/*
 * Tests the stored watch history from end to end: one store writes it, and a second store over the
 * same storage stands for the next run of the app. Stores are created through startApp, which
 * waits for the restore, and tests flush the persistor before they look at what was written, as
 * writes are otherwise deferred. The bad data cases put the stored text in place by hand and check
 * what survives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SagaIterator } from 'redux-saga';
import type { Storage } from 'redux-persist';

import { createRecordingTelemetry, setTelemetrySink } from '../platform/telemetry';
import { addOne, logoutSucess, setAuthToken, setPosition } from './actions';
import { createStateStore } from './createStateStore';
import { PERSIST_KEY } from './persistence';
import type { VideoHistoryEntry } from './types';

/**
 * Ends at once, so only the reducers and the persistence act on a dispatched action.
 */
function* noFlows(): SagaIterator {}

const first: VideoHistoryEntry = {
  id: 'p1e1',
  videoId: 'p1',
  episodeId: 'e1',
  episodeLabel: '1',
  title: 'First',
  image: 'https://img.example/p1.jpg',
  watchedAt: 1766400000000,
};
const second: VideoHistoryEntry = { ...first, id: 'p2e3', videoId: 'p2', episodeId: 'e3' };

/**
 * Until restored resolves, the store still shows its initial history, so a test that read it
 * earlier would miss the stored one.
 */
async function startApp(storage: Storage = AsyncStorage) {
  const created = createStateStore({ storage, rootSaga: noFlows });
  await created.restored;
  return created;
}

/** The history as the next run of the app sees it. */
async function historyOfNextRun() {
  const { store } = await startApp();
  return store.getState().videoHistory.videos;
}

// The stored form: a JSON object whose members are JSON texts.
const storedWithHistory = (history: unknown) =>
  JSON.stringify({ videoHistory: JSON.stringify(history) });

beforeEach(() => AsyncStorage.clear());

test('a history written by one run is read back by the next, under "vrwroot" only', async () => {
  const { store, persistor } = await startApp();
  store.dispatch(addOne(first));
  store.dispatch(addOne(second));
  // Gives the state something outside the history, to show that the next run starts signed out.
  store.dispatch(setAuthToken({ token: 't', exp: '1' }));
  await persistor.flush();

  expect(await AsyncStorage.getAllKeys()).toEqual([PERSIST_KEY]);
  const next = await startApp();
  expect(next.store.getState().videoHistory.videos).toEqual([second, first]);
  expect(next.store.getState().auth.isAuthenticated).toBe(false);
});

test('a saved position is written back and read by the next run', async () => {
  const { store, persistor } = await startApp();
  store.dispatch(addOne(first));
  store.dispatch(addOne(second));
  // The position goes to the older entry, so the expected order also shows that it stays second.
  store.dispatch(setPosition(first.id, { positionSeconds: 75, durationSeconds: 2400 }));
  await persistor.flush();

  expect(await historyOfNextRun()).toEqual([
    second,
    { ...first, positionSeconds: 75, durationSeconds: 2400 },
  ]);
});

test('a completed sign-out empties the stored history too', async () => {
  const { store, persistor } = await startApp();
  store.dispatch(addOne(first));
  // Stores the entry first, so that the sign-out has something to empty.
  await persistor.flush();
  store.dispatch(logoutSucess());
  await persistor.flush();

  expect(await historyOfNextRun()).toEqual([]);
});

describe('bad stored data', () => {
  // The damage moves inward row by row: the outer text, the outer object, the inner text, then the
  // history itself.
  test.each([
    ['text that is not JSON', '{"videoHistory": '],
    ['JSON that is not an object', '42'],
    ['a list instead of an object', '["videoHistory"]'],
    ['a history member that is not JSON', JSON.stringify({ videoHistory: '{oops' })],
    ['a history without a list', storedWithHistory({ videos: 'p1e1' })],
    ['a history that is null', storedWithHistory(null)],
  ])('%s restores as an empty history', async (_, stored) => {
    await AsyncStorage.setItem(PERSIST_KEY, stored);
    const { store } = await startApp();
    expect(store.getState().videoHistory).toEqual({ videos: [] });
  });

  test('keeps the valid records, drops the others, and the next write replaces the stored value', async () => {
    const records = [
      first,
      { ...second, id: 7 },
      null,
      'p3e1',
      [first],
      { title: 'no id' },
      second,
    ];
    await AsyncStorage.setItem(PERSIST_KEY, storedWithHistory({ videos: records }));

    const { store, persistor } = await startApp();
    // Of seven records the two whole ones remain, in their stored order. A numeric id is not
    // converted, and the list around first is not unwrapped.
    expect(store.getState().videoHistory.videos).toEqual([first, second]);

    // Nothing was dispatched, so what gets written here is the restored history itself.
    await persistor.flush();
    const stored = JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? '');
    expect(JSON.parse(stored.videoHistory)).toEqual({ videos: [first, second] });
  });

  // Unusable members as damaged storage or an older build could leave them: each would stop the
  // history rows from drawing.
  const UNPRINTABLE = { toString: 1, valueOf: 1 };
  // A real element carries a symbol in $$typeof, which JSON cannot hold, so a string takes its
  // place.
  const ELEMENT_LOOK_ALIKE = { $$typeof: 'react.element', type: 'img', props: {} };
  // JSON.stringify leaves out members that are undefined, so those rows store a record without the
  // member.
  test.each([
    ['a title that is an object', { title: UNPRINTABLE }],
    ['an episode label that looks like a drawable element', { episodeLabel: ELEMENT_LOOK_ALIKE }],
    ['an episode label that is a number', { episodeLabel: 3 }],
    ['a missing title', { title: undefined }],
    ['a picture that is a list', { image: ['https://img.example/p1.jpg'] }],
    ['a program id that is an object', { videoId: {} }],
    ['an episode id that is null', { episodeId: null }],
    ['a watch time that is text', { watchedAt: '1766400000000' }],
    ['a watch time that is missing', { watchedAt: undefined }],
  ])('a record with %s is dropped and logged; the others restore', async (_, damage) => {
    const telemetry = createRecordingTelemetry();
    // Must precede startApp, as the error is logged during the restore.
    setTelemetrySink(telemetry.sink);
    const damaged = { ...first, id: 'p9e9', ...damage };
    await AsyncStorage.setItem(
      PERSIST_KEY,
      storedWithHistory({ videos: [first, damaged, second] }),
    );

    expect((await startApp()).store.getState().videoHistory.videos).toEqual([first, second]);
    // One error sums up the whole list, instead of one for each record.
    expect(telemetry.record.errors).toEqual([
      expect.objectContaining({
        message: '1 of 3 stored history records with a member of the wrong type left out',
      }),
    ]);
  });

  test('a picture that is no http(s) address restores as none', async () => {
    // A picture of the wrong type costs the whole record; a string with an unusable address costs
    // only the picture.
    const scripted = { ...second, image: 'javascript:alert(1)' };
    await AsyncStorage.setItem(PERSIST_KEY, storedWithHistory({ videos: [scripted] }));
    expect((await startApp()).store.getState().videoHistory.videos).toEqual([
      { ...second, image: '' },
    ]);
  });

  test('records of earlier versions, without a position, restore as they were; unusable positions are dropped', async () => {
    const resumable = { ...second, positionSeconds: 42, durationSeconds: 2400 };
    // A position needs both members as usable numbers. The last three records fail by a text, a
    // missing duration and a negative value, and lose only the position.
    const records = [
      first,
      resumable,
      { ...first, id: 'p4e1', positionSeconds: '42', durationSeconds: 2400 },
      { ...first, id: 'p5e1', positionSeconds: 42 },
      { ...first, id: 'p6e1', positionSeconds: -1, durationSeconds: 2400 },
    ];
    await AsyncStorage.setItem(PERSIST_KEY, storedWithHistory({ videos: records }));

    const restored = (await startApp()).store.getState().videoHistory.videos;
    // Strict, because toEqual would also accept position members left behind as undefined.
    expect(restored).toStrictEqual([
      first,
      resumable,
      { ...first, id: 'p4e1' },
      { ...first, id: 'p5e1' },
      { ...first, id: 'p6e1' },
    ]);
  });

  test('a stored list longer than the history holds keeps its newest 100 entries', async () => {
    // The newest entries stand first, so p0e1 to p99e1 stay and p100e1 to p149e1 go.
    const videos = Array.from({ length: 150 }, (_, index) => ({ ...first, id: `p${index}e1` }));
    await AsyncStorage.setItem(PERSIST_KEY, storedWithHistory({ videos }));

    const restored = (await startApp()).store.getState().videoHistory.videos;
    expect(restored.map((video) => video.id)).toEqual(
      videos.slice(0, 100).map((video) => video.id),
    );
  });

  test('a storage that fails to read still lets the app start with an empty history', async () => {
    // Only reading fails here. If restored did not resolve after that, startApp would wait
    // forever.
    const failing: Storage = {
      getItem: () => Promise.reject(new Error('disk unavailable')),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
    };
    const { store } = await startApp(failing);
    expect(store.getState().videoHistory.videos).toEqual([]);
  });
});
