/*
 * Checks the stored list's reader on damaged, duplicate and oversized input, then the store built
 * on it, from restoring and editing to writing back. Store cases wait for `restored` before
 * relying on stored content, except the one that edits early on purpose. Writes are not awaited by
 * the store, so cases that look at storage or at logged write errors first let a zero-delay timer
 * pass.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MY_LIST_KEY } from '../../lib/storageKeys';
import { createRecordingTelemetry, setTelemetrySink } from '../../platform/telemetry';
import { MY_LIST_LIMIT, readStoredMyList, type MyListEntry } from './myListEntry';
import { createMyListStore, type MyListStorage } from './myListStore';

const program: MyListEntry = {
  kind: 'program',
  id: 'p1',
  title: 'First',
  image: 'https://img.example/p1.jpg',
  addedAt: 1766400000000,
};
const channel: MyListEntry = {
  kind: 'channel',
  id: 'c7',
  title: 'Channel 7',
  image: 'https://img.example/c7.png',
  addedAt: 1766300000000,
};

// Every store here uses the same key, so entries left by one case would be restored into the next.
beforeEach(() => AsyncStorage.clear());

describe('readStoredMyList', () => {
  // Turning this object into text throws, because neither member is callable; a reader that
  // coerced titles would fail on the whole list instead of dropping one entry.
  const UNPRINTABLE = { toString: 1, valueOf: 1 };
  // The rows pass through JSON first: an undefined kind vanishes from the text, and infinity
  // becomes null.
  test.each([
    ['a kind of its own', { kind: 'episode' }],
    ['a missing kind', { kind: undefined }],
    ['an empty id', { id: '' }],
    ['an id that is a number', { id: 7 }],
    ['a title that is an object', { title: UNPRINTABLE }],
    ['a picture that is a list', { image: ['https://img.example/p1.jpg'] }],
    ['a time that is text', { addedAt: '1766400000000' }],
    ['a time that is not finite', { addedAt: Number.POSITIVE_INFINITY }],
  ])('an entry with %s is dropped and logged; the others are read', (_, damage) => {
    const telemetry = createRecordingTelemetry();
    setTelemetrySink(telemetry.sink);
    // The separate id keeps the entry from being dropped as a mere copy of `program`; rows that
    // damage the id override it.
    const damaged = { ...program, id: 'p9', ...damage };
    expect(readStoredMyList(JSON.stringify([program, damaged, channel]))).toEqual([
      program,
      channel,
    ]);
    expect(telemetry.record.errors).toEqual([
      expect.objectContaining({ message: '1 of 3 stored My list entries unreadable left out' }),
    ]);
  });

  test.each([
    ['nothing stored', null],
    ['text that is no JSON', '[{"kind":'],
    ['an object instead of a list', JSON.stringify({ entries: [program] })],
    ['a number', '42'],
  ])('%s reads as an empty list', (_, stored) => {
    expect(readStoredMyList(stored)).toEqual([]);
  });

  test.each([
    ['a script address', 'javascript:alert(1)'],
    ['a relative path', '/img/p1.jpg'],
  ])('a picture that is %s is kept as none', (_, image) => {
    expect(readStoredMyList([{ ...program, image }])).toEqual([{ ...program, image: '' }]);
  });

  // 207 entries go in: two copies of the channel and 205 programs. Dropping the copy leaves 206,
  // and the cut to 200 keeps the channel and p0 to p198.
  test('a second copy of an entry is dropped, and no more than the limit are read', () => {
    const many = Array.from({ length: MY_LIST_LIMIT + 5 }, (_, index) => ({
      ...program,
      id: `p${index}`,
    }));
    const read = readStoredMyList([channel, { ...channel, title: 'Older copy' }, ...many]);
    expect(read).toHaveLength(MY_LIST_LIMIT);
    expect(read.slice(0, 2)).toEqual([channel, many[0]]);
  });
});

describe('createMyListStore', () => {
  test('the list is written under its own key and read back by the next run, newest first', async () => {
    const first = createMyListStore(AsyncStorage);
    await first.restored;
    first.add(channel);
    first.add(program);
    // Adding the channel again replaces its earlier copy and moves it ahead of the program.
    first.add({ ...channel, addedAt: channel.addedAt + 1 });
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(await AsyncStorage.getAllKeys()).toEqual([MY_LIST_KEY]);
    const next = createMyListStore(AsyncStorage);
    await next.restored;
    expect(next.entries()).toEqual([{ ...channel, addedAt: channel.addedAt + 1 }, program]);
  });

  test('a change made before the stored list is read goes on top of it, not over it', async () => {
    await AsyncStorage.setItem(MY_LIST_KEY, JSON.stringify([program]));
    const store = createMyListStore(AsyncStorage);
    // Nothing has been read yet, so this edit is both applied to the empty list and queued, then
    // replayed over the stored program.
    store.add(channel);
    await store.restored;
    expect(store.entries()).toEqual([channel, program]);
    store.remove('program', 'p1');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse((await AsyncStorage.getItem(MY_LIST_KEY)) ?? '')).toEqual([channel]);
  });

  test('a program and a channel with the same id are different entries', async () => {
    const store = createMyListStore(AsyncStorage);
    await store.restored;
    store.add(program);
    store.add({ ...channel, id: program.id });
    store.remove('channel', program.id);
    expect(store.entries()).toEqual([program]);
  });

  // With p2 removed the list is p3, p1. Putting p2 back finds p1 as the first entry older than
  // time 2 and goes before it; if p2 was added again meanwhile, the list stays unchanged.
  test.each([
    ['back in its place', [], ['p3', 'p2', 'p1']],
    [
      'kept as it is when added again since',
      [{ ...program, id: 'p2', addedAt: 9 }],
      ['p2', 'p3', 'p1'],
    ],
  ])('a removed entry put back goes %s', async (_, since, order) => {
    const store = createMyListStore(AsyncStorage);
    await store.restored;
    [1, 2, 3].forEach((at) => store.add({ ...program, id: `p${at}`, addedAt: at }));
    const second = store.entries()[1];
    store.remove('program', 'p2');
    since.forEach((entry) => store.add(entry));
    store.putBack(second);
    expect(store.entries().map((entry) => entry.id)).toEqual(order);
  });

  test('the oldest entry beyond the limit is dropped', async () => {
    const store = createMyListStore(AsyncStorage);
    await store.restored;
    // The inclusive bound makes 201 additions, p0 to p200, one more than the list holds.
    for (let index = 0; index <= MY_LIST_LIMIT; index += 1) {
      store.add({ ...program, id: `p${index}`, addedAt: index });
    }
    expect(store.entries()).toHaveLength(MY_LIST_LIMIT);
    expect(store.entries()[0].id).toBe(`p${MY_LIST_LIMIT}`);
    expect(store.entries().some((entry) => entry.id === 'p0')).toBe(false);
  });

  test('a storage that fails to read or write is logged and the list still works', async () => {
    const telemetry = createRecordingTelemetry();
    setTelemetrySink(telemetry.sink);
    const broken: MyListStorage = {
      getItem: () => Promise.reject(new Error('read failed')),
      setItem: () => Promise.reject(new Error('write failed')),
    };
    const store = createMyListStore(broken);
    // A failed read still resolves this promise, leaving an empty list that accepts changes.
    await store.restored;
    store.add(program);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.entries()).toEqual([program]);
    // Exactly one write error is expected: restoring writes only when edits were queued, and none
    // were here.
    expect(telemetry.record.errors.map(({ message }) => message)).toEqual([
      'read failed',
      'write failed',
    ]);
  });
});
