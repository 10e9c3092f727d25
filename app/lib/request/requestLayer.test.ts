/*
 * Checks the client's requests and outcomes over real HTTP: the address, headers and body that
 * reach the server, and what the caller gets back for each kind of answer. One server serves the
 * whole file, while its reply, its recorded requests, the stored token and the client are reset
 * before each test. A test usually stores a token or sets a reply, makes one call, then inspects
 * `service.requests`, the settled promise or `test_.dispatched`. The time-out tests replace the
 * timers and must restore them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ServiceError } from '../ServiceError';
import { appendQuery } from './queryString';
import { nodeFetch, startLocalService, type LocalService } from '../testing/localService';
import { createTestClient, type TestClient } from '../testing/testClient';

jest.mock('../../platform/secureStore', () =>
  jest
    .requireActual<typeof import('../testing/memorySecureStore')>('../testing/memorySecureStore')
    .createMemorySecureStore(),
);

/**
 * This is the same module instance the client's secure store comes from, so a value put into this
 * map is what the client reads.
 */
const { values: secureValues } = jest.requireMock('../../platform/secureStore') as {
  values: Map<string, string>;
};

const CONTACT = 'Velmora Facebook Messenger';
const enciphered = (name: string) =>
  readFileSync(join(__dirname, '../cipher/fixtures', name), 'utf8');

let service: LocalService;
/**
 * The underscore keeps Jest's global `test` reachable in this file.
 */
let test_: TestClient;

beforeAll(async () => {
  service = await startLocalService();
});
afterAll(() => service.close());
// The request list is emptied in place because the server keeps pushing to that same array. A new
// client also brings an empty `dispatched` list and a clock back at its starting time.
beforeEach(() => {
  service.requests.length = 0;
  service.answer({ json: { result: { ok: true } } });
  secureValues.clear();
  test_ = createTestClient(service.baseUrl);
});

/**
 * The entry is JSON text whose `exp` is itself a string, counted in seconds, whereas the test
 * clock counts milliseconds.
 */
function storeToken(token: string, expInSeconds: number) {
  secureValues.set('VRW_ACCESS_TOKEN', JSON.stringify({ token, exp: String(expInSeconds) }));
}

/**
 * One hour after the client's clock: 1750000000000 ms becomes 1750000000 s, plus 3600 gives
 * "1750003600".
 */
const later = () => String(Math.round(test_.clock.now / 1000) + 3600);

describe('the address of a request', () => {
  // The token is appended unless the query already has a parameter of that name. Names are
  // compared after decoding, so `access%5Ftoken` counts as present, while `q=access_token` only
  // holds the name as a value and still gets the token. An empty query leaves its "?" behind,
  // hence `?&access_token=tok`.
  test.each([
    ['no query, no token', '/api/a', undefined, false, '/api/a'],
    [
      'values in map order, as text',
      '/api/a',
      { b: 2, a: true, c: 'x' },
      false,
      '/api/a?b=2&a=true&c=x',
    ],
    [
      'values are percent-encoded',
      '/api/a',
      { phoneModel: 'ab+/=', q: 'a b&c#d' },
      false,
      '/api/a?phoneModel=ab%2B%2F%3D&q=a%20b%26c%23d',
    ],
    [
      'a JSON filter survives the trip',
      '/api/a',
      { filter: '{"limit":27,"order":["x DESC"]}' },
      false,
      `/api/a?filter=${encodeURIComponent('{"limit":27,"order":["x DESC"]}')}`,
    ],
    ['the token after a path without query', '/api/a', undefined, true, '/api/a?access_token=tok'],
    ['the token after an empty query', '/api/a', {}, true, '/api/a?&access_token=tok'],
    ['the token after a query', '/api/a', { x: 1 }, true, '/api/a?x=1&access_token=tok'],
    [
      'the token after a path holding "?"',
      '/api/a?x=1',
      undefined,
      true,
      '/api/a?x=1&access_token=tok',
    ],
    ['no second token', '/api/a?access_token=given', undefined, true, '/api/a?access_token=given'],
    [
      'no second token after an encoded name',
      '/api/a?x=1&access%5Ftoken=given',
      undefined,
      true,
      '/api/a?x=1&access%5Ftoken=given',
    ],
    [
      'the token although a value holds its name',
      '/api/a',
      { q: 'access_token' },
      true,
      '/api/a?q=access_token&access_token=tok',
    ],
    [
      'the token although a value holds its name encoded',
      '/api/a?q=%61ccess_token%3Dx',
      undefined,
      true,
      '/api/a?q=%61ccess_token%3Dx&access_token=tok',
    ],
  ])('%s', async (_, path, query, withToken, expected) => {
    // A valid token is stored for the rows without one too, so there it is the `withToken` flag
    // that keeps it out of the address.
    storeToken('tok', Number(later()));
    await test_.client.get(path, query, withToken);
    // Comparing the whole list also proves that exactly one request was sent.
    expect(service.requests.map((request) => request.url)).toEqual([expected]);
  });

  test.each([
    ['a broken character', 'a\uD800b', 'a%EF%BF%BDb'],
    ['a whole emoji', 'a\u{1F600}', 'a%F0%9F%98%80'],
  ])('a value holding %s is sent', async (_, value, sent) => {
    await test_.client.get('/api/a', { q: value }, false);
    expect(service.requests[0].url).toBe(`/api/a?q=${sent}`);
  });

  // Left bare, "+" is commonly read as a space in a query. The call passes no flag, which also
  // shows that `get` adds the token by default.
  test('a token that needs encoding is encoded', async () => {
    storeToken('a+b/c=', Number(later()));
    await test_.client.get('/api/a');
    expect(service.requests[0].url).toBe('/api/a?access_token=a%2Bb%2Fc%3D');
  });

  // The rows hold functions because `test_` does not exist yet when the table is built. An expiry
  // equal to the current second already counts as expired, and only that case signs the user out;
  // a missing token does not.
  test.each([
    ['no stored token', () => undefined, 0],
    ['an expired token', () => storeToken('old', Math.round(test_.clock.now / 1000)), 1],
  ])('%s: sent anyway with "null"', async (_, arrange, forcedSignOuts) => {
    arrange();
    await test_.client.get('/api/a');
    expect(service.requests[0].url).toBe('/api/a?access_token=null');
    expect(test_.dispatched).toHaveLength(forcedSignOuts);
  });
});

test('an empty query gives the path and a lone "?"', () => {
  // The wire form cannot show it: the HTTP client drops an empty query from the request line.
  expect(appendQuery('/api/a', {})).toBe('/api/a?');
});

describe('what a request carries', () => {
  test('GET: the four fixed headers, no credentials, no body', async () => {
    await test_.client.get('/api/a', undefined, false);
    const [request] = service.requests;
    expect(request.method).toBe('GET');
    // `toMatchObject` lets through the headers the HTTP client adds by itself. The user agent is
    // made of the values in `testDevice`.
    expect(request.headers).toMatchObject({
      'user-agent': 'VRWMobile; ios 17.4; v3.1.0 (42)',
      accept: 'application/json',
      'cache-control': 'no-cache',
      'content-type': 'application/json',
    });
    expect(request.headers.cookie).toBeUndefined();
    expect(request.body).toBe('');
  });

  // `post` resolves to the complete answer, including members beside `result`, whereas `get` hands
  // out only `result`.
  test('POST: the body as JSON, and the whole answer back', async () => {
    const answer = { result: { id: 1 }, extra: 'kept' };
    service.answer({ json: answer });
    await expect(test_.client.post('/api/b', { a: [1, 'x'] }, false)).resolves.toEqual(answer);
    expect(service.requests[0]).toMatchObject({ method: 'POST', body: '{"a":[1,"x"]}' });
  });
});

describe('the answer envelope', () => {
  // Empty objects and lists are valid results. The `isCsMa` mark alone does not start deciphering:
  // `data` must also be a text that is not empty, otherwise the result passes through untouched.
  test.each([
    ['an object', { a: 1 }],
    ['an empty object', {}],
    ['an empty list', []],
    ['a text', 'x'],
    ['true', true],
    ['a number', 5],
    ['an enciphered mark without data', { isCsMa: true, data: '' }],
    ['an enciphered mark with data that is not text', { isCsMa: true, data: 7 }],
  ])('result %s is returned as it is', async (_, result) => {
    service.answer({ json: { result } });
    await expect(test_.client.get('/api/a', undefined, false)).resolves.toEqual(result);
  });

  test('an enciphered result is deciphered and parsed', async () => {
    service.answer({
      json: { result: { isCsMa: true, data: enciphered('multilingual.json.enc') } },
    });
    await expect(test_.client.get('/api/a', undefined, false)).resolves.toMatchObject({
      titleZh: '高棉电视剧',
    });
  });

  // A falsy result is treated like a missing one, so a service that answers 0 or false gets an
  // error here. The list body fails because it has no `result` member.
  test.each([
    ['false', { result: false }],
    ['0', { result: 0 }],
    ['null', { result: null }],
    ['an empty text', { result: '' }],
    ['no result', { other: 1 }],
    ['a list body', [1, 2]],
    ['data that cannot be deciphered', { result: { isCsMa: true, data: 'bm90IGNpcGhlcnRleHQ=' } }],
  ])('%s fails as a wrong structure', async (_, body) => {
    service.answer({ json: body });
    await expect(test_.client.get('/api/a', undefined, false)).rejects.toMatchObject({
      name: 'API_RESPONSE_WRONG_DATA_STRUCTURE',
      message: 'Unable to retrieve data due to errors in data format. Diagnostic ID: 95839489',
    });
  });

  // Text that cannot be parsed is a wrong structure, while an entirely empty body is reported as
  // no data, as the failure table below shows.
  test('a body that is not JSON fails as a wrong structure', async () => {
    service.answer({ text: '<html>maintenance</html>' });
    await expect(test_.client.get('/api/a', undefined, false)).rejects.toMatchObject({
      name: 'API_RESPONSE_WRONG_DATA_STRUCTURE',
    });
  });

  test('a deciphered payload that is not JSON fails as a wrong structure, showing none of it', async () => {
    service.answer({ json: { result: { isCsMa: true, data: enciphered('empty.txt.enc') } } });
    // Both expectations await this one promise, so only one request is made. The exact message
    // match proves that no deciphered text leaks into it.
    const failure = test_.client.get('/api/a', undefined, false);
    await expect(failure).rejects.toBeInstanceOf(ServiceError);
    await expect(failure).rejects.toMatchObject({
      name: 'API_RESPONSE_WRONG_DATA_STRUCTURE',
      message: 'Unable to retrieve data due to errors in data format. Diagnostic ID: 95839489',
    });
  });
});

describe('failures', () => {
  const somethingWentWrong = `Something went wrong. Please try again later or contact us ${CONTACT}.`;

  // An error status shows the server's `msg` when there is one, and the general text when it is
  // empty or the body is HTML. A success whose body is empty or null has its own name, and a
  // connection cut before any status counts as local.
  test.each([
    [
      '500 with msg',
      { status: 500, json: { msg: 'Maintenance tonight' } },
      'ERROR_MAKE_HTTP_REQ_ERROR_WITH_RESPONSE_MSG',
      'Maintenance tonight',
    ],
    [
      '500 with an empty msg',
      { status: 500, json: { msg: '' } },
      'ERROR_MAKE_HTTP_REQ_ERROR_WITH_RESPONSE_MSG',
      somethingWentWrong,
    ],
    [
      '404 in HTML',
      { status: 404, text: '<h1>Not found</h1>' },
      'ERROR_MAKE_HTTP_REQ_ERROR_WITH_RESPONSE_MSG',
      somethingWentWrong,
    ],
    [
      'a success with null',
      { json: null },
      'ERROR_MAKE_HTTP_REQ_SERVER_NO_DATA',
      'Expect server to return some data but none :( Error code 0206211537.',
    ],
    [
      'a success with an empty body',
      { text: '' },
      'ERROR_MAKE_HTTP_REQ_SERVER_NO_DATA',
      'Expect server to return some data but none :( Error code 0206211537.',
    ],
    [
      'a dropped connection',
      { drop: true as const },
      'ERROR_MAKE_HTTP_REQ_LOCAL_ERROR',
      `App encounters some serious issue. Please try again later or contact us via ${CONTACT} and tell us the Error code 0206211609.`,
    ],
  ])('%s', async (_, reply, name, message) => {
    service.answer(reply);
    await expect(test_.client.get('/api/a', undefined, false)).rejects.toMatchObject({
      name,
      message,
    });
    // None of these failures may sign the user out.
    expect(test_.dispatched).toEqual([]);
  });

  test('no service listening is a local error', async () => {
    const { client } = createTestClient('http://127.0.0.1:9');
    await expect(client.get('/api/a', undefined, false)).rejects.toMatchObject({
      name: 'ERROR_MAKE_HTTP_REQ_LOCAL_ERROR',
    });
  });

  test('no answer within 10000 ms is a time-out', async () => {
    // The three functions left out of the fake clock keep real socket work moving, and the test
    // itself waits on `setImmediate` below.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      service.answer({ hang: true });
      const failure = test_.client.get('/api/a', undefined, false);
      // Catching at once turns the rejection into a value, so it cannot surface as unhandled while
      // the timers advance.
      const settled = failure.catch((error: unknown) => error);
      // The limit is tested from both sides: still pending at 9999 ms, failed after one more, at
      // 10000 ms.
      await jest.advanceTimersByTimeAsync(9999);
      let done = false;
      void settled.then(() => (done = true));
      // Gives a wrongly early time-out a real turn of the event loop to set `done`; without it the
      // check could pass too soon.
      await new Promise((resolve) => setImmediate(resolve));
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(settled).resolves.toMatchObject({
        name: 'ERROR_MAKE_HTTP_REQ_TIMEOUT',
        message: `Your internet connection may have an issue. Connection timeout. Please try again later or contact us ${CONTACT}.`,
      });
    } finally {
      jest.useRealTimers();
    }
  });

  // Once an error status has arrived it decides the failure, even if its body never ends, and a
  // 401 still signs the user out. With status 200 the body is needed, so the same stall becomes a
  // time-out.
  test.each([
    [401, 'ERROR_MAKE_HTTP_REQ_UNAUTHORIZED', 1],
    [500, 'ERROR_MAKE_HTTP_REQ_ERROR_WITH_RESPONSE_MSG', 0],
    [200, 'ERROR_MAKE_HTTP_REQ_TIMEOUT', 0],
  ])('a %d whose body never ends fails as %s', async (status, name, forcedSignOuts) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let headersArrived: () => void = () => undefined;
      // The promise runs its callback immediately, so `headersArrived` is the real resolver before
      // any request starts.
      const arrived = new Promise<void>((resolve) => (headersArrived = resolve));
      const t = createTestClient(service.baseUrl, {
        // The `fetch` dependency is a function that returns the fetch to use, hence the two
        // arrows.
        fetch: () => async (input, init) => {
          const response = await nodeFetch()(input, init);
          headersArrived();
          return response;
        },
      });
      service.answer({ status, stall: true });
      const settled = t.client.get('/api/a', undefined, false).catch((error: unknown) => error);
      // The clock may move only after the status is in. Otherwise the time-out could fire first
      // and a 401 would look like a plain time-out.
      await arrived;
      await jest.advanceTimersByTimeAsync(10000);
      await expect(settled).resolves.toMatchObject({ name });
      expect(t.dispatched).toHaveLength(forcedSignOuts);
    } finally {
      jest.useRealTimers();
    }
  });

  // `get` and `post` sign the user out on a 401, while `makeHttpRequest` only fails and leaves
  // that step to its caller.
  test.each([
    ['get', (t: TestClient) => t.client.get('/api/a'), 1],
    ['post', (t: TestClient) => t.client.post('/api/a'), 1],
    ['makeHttpRequest', (t: TestClient) => t.client.makeHttpRequest('/api/a', true, 'GET'), 0],
  ])('401 through %s', async (_, call, forcedSignOuts) => {
    // The token must be valid, because an expired one would dispatch a sign-out of its own and
    // spoil the count.
    storeToken('tok', Number(later()));
    service.answer({ status: 401, json: { msg: 'expired' } });
    // Stays at -1 if the call does not fail, which matches neither expected count, so an
    // unexpected success is caught too.
    let dispatchedBeforeFailure = -1;
    await call(test_).catch((error: unknown) => {
      // Read inside the handler to show that the sign-out is dispatched before the caller learns
      // of the failure.
      dispatchedBeforeFailure = test_.dispatched.length;
      expect(error).toMatchObject({
        name: 'ERROR_MAKE_HTTP_REQ_UNAUTHORIZED',
        message: 'Your current logged in session has expired. Please login again.',
      });
    });
    expect(dispatchedBeforeFailure).toBe(forcedSignOuts);
    // Checked again after the call has settled, so that a second sign-out does not go unnoticed.
    expect(test_.dispatched).toEqual(
      Array(forcedSignOuts).fill({ type: 'LOGOUT', forcedByServer: true }),
    );
  });
});
