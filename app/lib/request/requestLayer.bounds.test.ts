/*
 * Checks the limits around a request, using a client and a local service: the time-out, the size
 * of the answer and the paths that may be sent. Replies that drip, expand or overrun stand for a
 * misbehaving service, and the failures are compared by error name. The last group looks at the
 * recorded requests instead, to see what left the client.
 */
import {
  startLocalService,
  nodeFetch,
  type LocalService,
  type Reply,
} from '../testing/localService';
import { createTestClient } from '../testing/testClient';

jest.mock('../../platform/secureStore', () =>
  jest
    .requireActual<typeof import('../testing/memorySecureStore')>('../testing/memorySecureStore')
    .createMemorySecureStore(),
);

let service: LocalService;

beforeAll(async () => {
  service = await startLocalService();
});
afterAll(() => service.close());

/** Node's fetch without the abort signal: a client that keeps reading a body after its time-out. */
const deafFetch = (): typeof fetch => (input, init) =>
  nodeFetch()(input, { ...init, signal: undefined });

/**
 * 65536 bytes, small enough for the oversized replies to stay cheap.
 */
const LIMIT = 64 * 1024;

describe('the time-out bounds the whole exchange, body included', () => {
  test.each([
    ['a client that honours the abort signal', nodeFetch],
    ['a client that ignores it', deafFetch],
  ])('a success body that trickles in fails as a time-out with %s', async (_, fetch) => {
    const { client } = createTestClient(service.baseUrl, { timeoutMs: 300, fetch });
    // The headers arrive in time and only the body is slow, so a time-out that ended at the
    // headers would not catch this.
    service.answer({ drip: true, everyMs: 20 });
    await expect(client.get('/api/a', undefined, false)).rejects.toMatchObject({
      name: 'ERROR_MAKE_HTTP_REQ_TIMEOUT',
    });
  });

  test('a failure status whose body trickles in keeps its status', async () => {
    const { client, dispatched } = createTestClient(service.baseUrl, {
      timeoutMs: 300,
      fetch: deafFetch,
    });
    // The 401 is noted when the headers arrive, so the time-out at 300 ms reports it instead of a
    // plain TIMEOUT. The deaf client shows that this does not depend on the abort.
    service.answer({ status: 401, drip: true, everyMs: 20 });
    await expect(client.get('/api/a', undefined, false)).rejects.toMatchObject({
      name: 'ERROR_MAKE_HTTP_REQ_UNAUTHORIZED',
    });
    expect(dispatched).toHaveLength(1);
  });
});

describe('an answer longer than any real one', () => {
  const wrongStructure = 'API_RESPONSE_WRONG_DATA_STRUCTURE';
  const withMessage = 'ERROR_MAKE_HTTP_REQ_ERROR_WITH_RESPONSE_MSG';

  // The first body is 64 * 65536 bytes, 4 MiB, once unpacked, so the limit has to hold for the
  // decompressed size. A declared length can be refused from the header; without one, the excess
  // shows only in the body. The 500 keeps its status failure because the size error counts only
  // for a success.
  test.each<[string, Reply, string]>([
    [
      'a compressed body that expands far past the limit',
      { bytes: 64 * LIMIT, gzip: true },
      wrongStructure,
    ],
    ['a long body of declared length', { bytes: 2 * LIMIT }, wrongStructure],
    ['a long body sent in chunks', { bytes: 2 * LIMIT, declareLength: false }, wrongStructure],
    ['a long failure body', { status: 500, bytes: 2 * LIMIT, gzip: true }, withMessage],
  ])('%s fails by name', async (_, reply, name) => {
    const { client } = createTestClient(service.baseUrl, { maxAnswerBytes: LIMIT });
    service.answer(reply);
    await expect(client.get('/api/a', undefined, false)).rejects.toMatchObject({ name });
  });

  test('a body just inside the limit is read', async () => {
    const { client } = createTestClient(service.baseUrl, { maxAnswerBytes: LIMIT });
    // 65436 bytes once unpacked, just under the limit; the text comes back with one character per
    // byte.
    service.answer({ bytes: LIMIT - 100, gzip: true });
    await expect(client.get('/api/a', undefined, false)).resolves.toHaveLength(LIMIT - 100);
  });
});

describe('an id that a URL parser would resolve away', () => {
  test.each(['.', '..'])('channel %p is never sent', async (channelId) => {
    const { client } = createTestClient(service.baseUrl);
    // Nothing resets the record between tests here, so it is emptied before the request under
    // test.
    service.requests.length = 0;
    await expect(client.fetchChannelStream(channelId, false)).rejects.toMatchObject({
      name: 'ERROR_MAKE_HTTP_REQ_LOCAL_ERROR',
    });
    expect(service.requests).toEqual([]);
  });

  // The percent sign is itself encoded, so "%2e" becomes "%252e" and is no dot segment; "..." has
  // three dots, and the rule covers one or two.
  test.each([
    ['%2e', '/api/channels/%252e'],
    ['...', '/api/channels/...'],
  ])('channel %p reaches its own address', async (channelId, path) => {
    const { client } = createTestClient(service.baseUrl);
    service.requests.length = 0;
    service.answer({ json: { result: { realUrl: 'https://example.com/a.m3u8' } } });
    // Whether the stream loads is beside the point, so a failure is swallowed and only the address
    // is compared.
    await client.fetchChannelStream(channelId, false).catch(() => undefined);
    expect(service.requests.map((request) => request.url.split('?')[0])).toEqual([path]);
  });
});
