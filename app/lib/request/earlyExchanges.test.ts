/*
 * Checks that a request sent ahead of time answers the first later ask for the same path, and that
 * asks after that go to the service. A local service records each request it receives, so the
 * tests can tell a reused answer from a new exchange. The holder and the client under test share
 * one adjustable clock, which the age limit and the reported sending times depend on. The last
 * group drives the holder directly, without a client, to compare its rules.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startLocalService, type LocalService } from '../testing/localService';
import { createTestClient, testDevice, type TestClient } from '../testing/testClient';
import { channelListPath, generalSettingsPath } from '../operations/startRequestPaths';
import { isServiceError, ServiceErrorName } from '../ServiceError';
import { createEarlyExchanges, type EarlyExchanges } from './earlyExchanges';

// Jest moves this call above the imports and bars its factory from using outside variables, so the
// replacement store is loaded inside the factory.
jest.mock('../../platform/secureStore', () =>
  jest
    .requireActual<typeof import('../testing/memorySecureStore')>('../testing/memorySecureStore')
    .createMemorySecureStore(),
);

const MAX_AGE_MS = 600_000;
const STARTED_AT = 1_750_000_000_000;

let service: LocalService;
let early: EarlyExchanges;
let test_: TestClient;
let clock: { now: number };

beforeAll(async () => {
  service = await startLocalService();
});
afterAll(() => service.close());
beforeEach(async () => {
  // One service runs for all tests, so its request list is emptied in place before each; the
  // counts below depend on that.
  service.requests.length = 0;
  service.answer({ json: { result: { channelData: [] } } });
  await AsyncStorage.clear();
  clock = { now: STARTED_AT };
  early = createEarlyExchanges(() => clock.now, {
    maxAgeMs: MAX_AGE_MS,
    holds: 'each',
    unawaitedFailure: 'forget',
  });
  // Passing the same holder that `sendEarly` fills is what lets this client find the early
  // exchanges.
  test_ = createTestClient(service.baseUrl, { earlyExchanges: early, now: () => clock.now });
});

/** Sends `path` the way start-up does: through a client of its own, before the app's client asks. */
function sendEarly(path: string): Promise<unknown> {
  const sender = createTestClient(service.baseUrl).client;
  return early.start(path, () => sender.makeHttpRequest(path, false, 'GET'));
}

const CHANNELS = channelListPath('com.velmora.test');
const SETTINGS = generalSettingsPath(testDevice.platform, testDevice.appVersion);

const EARLY = { channelData: [{ channelId: 'early' }], releaseNotes: 'early' };
const LATE = { channelData: [{ channelId: 'late' }], releaseNotes: 'late' };
/** Each operation with what it reads of the answers above. */
const OPERATIONS = [
  [
    'fetchChannels',
    CHANNELS,
    (t: TestClient) => t.client.fetchChannels(),
    [{ channelId: 'early', chName: '' }],
    [{ channelId: 'late', chName: '' }],
  ],
  [
    'fetchGeneralSettings',
    SETTINGS,
    (t: TestClient) => t.client.fetchGeneralSettings(),
    { stored: expect.anything(), offer: expect.objectContaining({ releaseNotes: 'early' }) },
    { stored: expect.anything(), offer: expect.objectContaining({ releaseNotes: 'late' }) },
  ],
] as const;

test.each(OPERATIONS)(
  '%s takes the answer of the same request sent early, once',
  async (_name, path, fetch, fromEarly, fromLate) => {
    // The answers are given in order of arrival: the early request gets EARLY, and the next
    // request gets LATE.
    service.answer({ json: { result: EARLY } }, { json: { result: LATE } });
    await sendEarly(path);
    expect(await fetch(test_)).toEqual(fromEarly);
    // One recorded request after both the early sending and the fetch shows that the fetch sent
    // nothing itself.
    expect(service.requests.map((request) => request.url)).toEqual([path]);

    expect(await fetch(test_)).toEqual(fromLate);
    expect(service.requests.map((request) => request.url)).toEqual([path, path]);
  },
);

// The limit is inclusive: an age of 600000 ms is not greater than the maximum and is handed out,
// while 600001 ms is, so the fetch sends a second request.
test.each([
  ['at the reload interval, the early answer', MAX_AGE_MS, 1],
  ['past the reload interval, a new request', MAX_AGE_MS + 1, 2],
])('asked %s is used', async (_name, age, requests) => {
  await sendEarly(CHANNELS);
  clock.now += age;
  await test_.client.fetchChannels();
  expect(service.requests).toHaveLength(requests);
});

test('the channel load is told the time its early request went out', async () => {
  await sendEarly(CHANNELS);
  clock.now += 4_000;
  const sent: number[] = [];
  await test_.client.fetchChannels((sentAt) => sent.push(sentAt));
  await test_.client.fetchChannels((sentAt) => sent.push(sentAt));
  // The first fetch reports when the early request left, not when it was asked for. The second
  // finds nothing held and reports the current clock, 4000 ms later.
  expect(sent).toEqual([STARTED_AT, STARTED_AT + 4_000]);
});

test('an early request taken on its way that fails fails its taker as the request would have', async () => {
  service.answer({ status: 500, json: { msg: 'Settings are down' } });
  // Not awaited yet, so the fetch takes the exchange before its failure arrives; once taken, it is
  // no longer held and the `forget` rule has nothing to drop. The local name hides the holder
  // here, but `sendEarly` still uses the outer one.
  const early = sendEarly(SETTINGS).catch(() => undefined);
  const failure = await test_.client.fetchGeneralSettings().catch((error: unknown) => error);
  await early;
  expect(isServiceError(failure, ServiceErrorName.ERROR_WITH_RESPONSE_MSG)).toBe(true);
  expect((failure as Error).message).toBe('Settings are down');
  expect(service.requests).toHaveLength(1);
});

test.each(OPERATIONS)(
  '%s asked after its early request failed asks again',
  async (_name, path, fetch, _fromEarly, fromLate) => {
    service.answer({ status: 503, json: { msg: 'Down' } }, { json: { result: LATE } });
    // Waiting for the failure matters: the holder's own handler was attached first, so the
    // exchange is already dropped when the fetch asks.
    await sendEarly(path).catch(() => undefined);
    expect(await fetch(test_)).toEqual(fromLate);
    expect(service.requests.map((request) => request.url)).toEqual([path, path]);
  },
);

test('a request with a token never takes an early answer for its path', async () => {
  await sendEarly(CHANNELS);
  await test_.client.get(CHANNELS);
  expect(service.requests).toHaveLength(2);
  // The URL with a token differs from the path the early exchange is held under.
  expect(service.requests[1].url).toBe(`${CHANNELS}&access_token=null`);
});

describe('the rules of what is held', () => {
  const rules = { maxAgeMs: MAX_AGE_MS, holds: 'each', unawaitedFailure: 'forget' } as const;

  // With `latest`, starting b discards a. Taking a then finds nothing but still empties the
  // holder, so b is gone as well and both takes give `undefined`.
  test.each([
    ['each', ['a', 'b']],
    ['latest', [undefined, undefined]],
  ] as const)('holding %s: two started, then taken in order, give %j', async (holds, expected) => {
    const held = createEarlyExchanges<string>(() => clock.now, { ...rules, holds });
    held.start('a', async () => 'a');
    held.start('b', async () => 'b');
    const taken = [held.take('a'), held.take('b')];
    expect(await Promise.all(taken.map((exchange) => exchange?.answer))).toEqual(expected);
  });

  test('holding the latest, it is handed out to its own key once', async () => {
    const held = createEarlyExchanges<string>(() => clock.now, { ...rules, holds: 'latest' });
    held.start('a', async () => 'a');
    held.start('b', async () => 'b');
    // Asking for b first succeeds, unlike above, where the ask for a came before it.
    expect(await held.take('b')?.answer).toBe('b');
    expect(held.take('b')).toBeUndefined();
  });

  test.each([
    ['forget', false],
    ['hand out', true],
  ] as const)(
    'a failure nobody waited for, with %s, is handed out: %s',
    async (unawaitedFailure, handedOut) => {
      const held = createEarlyExchanges<string>(() => clock.now, { ...rules, unawaitedFailure });
      // The rejection is caught here only for the returned promise; the held exchange keeps the
      // same rejected answer, which a taker meets under `hand out`.
      await held.start('a', () => Promise.reject(new Error('down'))).catch(() => undefined);
      const taken = held.take('a');
      expect(taken !== undefined).toBe(handedOut);
      if (taken) await expect(taken.answer).rejects.toThrow('down');
    },
  );
});
