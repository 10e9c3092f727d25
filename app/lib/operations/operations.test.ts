/*
 * Runs the client's operations against a local HTTP service and checks both what they send and
 * what they make of the answers. One service lives for the whole run, while the client, the
 * recorded requests and the default answer are renewed before each test. A test sets the answer
 * first, then calls the client, then reads the last request, the result or the recorded alerts,
 * dispatches and opened addresses. The update offer and the device description are tested here
 * too, through the same client.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startLocalService, type LocalService } from '../testing/localService';
import { createTestClient, testDevice, type TestClient } from '../testing/testClient';

jest.mock('../../platform/secureStore', () =>
  jest
    .requireActual<typeof import('../testing/memorySecureStore')>('../testing/memorySecureStore')
    .createMemorySecureStore(),
);

let service: LocalService;
let test_: TestClient;

beforeAll(async () => {
  service = await startLocalService();
});
afterAll(() => service.close());
// Empties the request list in place and sets the default answer again, since tests replace it. An
// empty `programsData` list is enough for the operations in the table below to get through.
beforeEach(async () => {
  service.requests.length = 0;
  service.answer({ json: { result: { programsData: [] } } });
  await AsyncStorage.clear();
  test_ = createTestClient(service.baseUrl);
});

/** The path and the query pairs of the last request, values percent-decoded once. */
function lastRequest(): { path: string; query: [string, string][] } {
  const url = service.requests[service.requests.length - 1].url;
  const [path, query = ''] = url.split('?');
  // Splitting an empty query gives one empty piece; `filter(Boolean)` drops it, so a request
  // without a query yields an empty list.
  const pairs = query
    .split('&')
    .filter(Boolean)
    .map((pair): [string, string] => {
      // Splits at the first "=", so a value that holds one itself stays whole.
      const at = pair.indexOf('=');
      // Decoded just once, so a value that was encoded twice would still show its percent signs
      // and fail the comparison.
      return [pair.slice(0, at), decodeURIComponent(pair.slice(at + 1))];
    });
  return { path, query: pairs };
}

/**
 * The phone model travels as Base64 of JSON text.
 */
function decodePhoneModel(text: string): unknown {
  return JSON.parse(Buffer.from(text, 'base64').toString('utf8'));
}

/**
 * Takes the place of the phone model in the comparison, because its `id` differs from request to
 * request.
 */
const PHONE = '<phoneModel>';

describe('each operation sends its exact path and query', () => {
  // The filter is compared as text, so the order of its members counts. Pages hold 27 programs and
  // start at 0: page 2 skips 2 * 27 = 54. `ID_RECENTLY` and `ID_POPULAR` send no `where`. No token
  // is stored in these tests, so `access_token` goes out as the text "null".
  test.each([
    [
      'fetchChannels',
      (t: TestClient) => t.client.fetchChannels(),
      '/api/channels',
      [['mobileAppId', 'com.velmora.test']],
    ],
    [
      'fetchChannelStream',
      (t: TestClient) => t.client.fetchChannelStream('5f1a0c3e9b2d4a0001a1f0aa', true),
      '/api/channels/5f1a0c3e9b2d4a0001a1f0aa',
      [
        ['isLoadSpecificStream', 'false'],
        ['userPhonePlatform', 'IOS'],
        ['phoneModel', PHONE],
        ['access_token', 'null'],
      ],
    ],
    [
      'fetchLatestVideos',
      (t: TestClient) => t.client.fetchLatestVideos(),
      '/api/paidvodprograms/getvodprograms',
      [['filter', '{"limit":20,"order":["dateAddedUnix DESC"]}']],
    ],
    [
      'fetchFeaturedVideos',
      (t: TestClient) => t.client.fetchFeaturedVideos(),
      '/api/paidvodprograms/getvodprograms',
      [
        [
          'filter',
          '{"where":{"isFeatured":true},"limit":5,"order":["featuredPriorityNo DESC","dateAddedUnix DESC"]}',
        ],
      ],
    ],
    [
      'fetchVideoCategories',
      (t: TestClient) => t.client.fetchVideoCategories(),
      '/api/paidvodcategories/getcategories',
      [],
    ],
    [
      'fetchVideoByCategory of a category, page 2',
      (t: TestClient) => t.client.fetchVideoByCategory('cat1', 2),
      '/api/paidvodprograms/getvodprograms',
      [
        [
          'filter',
          '{"limit":27,"skip":54,"order":["dateAddedUnix DESC"],"where":{"channelProgramGroupId":"cat1"}}',
        ],
        ['access_token', 'null'],
      ],
    ],
    [
      'fetchVideoByCategory of ID_RECENTLY',
      (t: TestClient) => t.client.fetchVideoByCategory('ID_RECENTLY', 0),
      '/api/paidvodprograms/getvodprograms',
      [
        ['filter', '{"limit":27,"skip":0,"order":["dateAddedUnix DESC"]}'],
        ['access_token', 'null'],
      ],
    ],
    [
      'fetchVideoByCategory of ID_POPULAR',
      (t: TestClient) => t.client.fetchVideoByCategory('ID_POPULAR', 1),
      '/api/paidvodprograms/getvodprograms',
      [
        ['filter', '{"limit":27,"skip":27,"order":["dateAddedUnix DESC"]}'],
        ['access_token', 'null'],
      ],
    ],
    [
      'fetchVideoDetail',
      (t: TestClient) => t.client.fetchVideoDetail('p1', false),
      '/api/paidvodprograms/getvodprogramdetail',
      [
        ['vodprogramid', 'p1'],
        ['userPhonePlatform', 'IOS'],
        ['phoneModel', PHONE],
      ],
    ],
    [
      'fetchVideoStream',
      (t: TestClient) => t.client.fetchVideoStream('p1', 'e2', false, '', true),
      '/api/paidvodprograms/getvodprogramstream',
      [
        ['programid', 'p1'],
        ['episodeid', 'e2'],
        ['isLoadSpecificStreamQty', 'false'],
        ['specificStreamQtyCode', ''],
        ['userPhonePlatform', 'IOS'],
        ['phoneModel', PHONE],
        ['access_token', 'null'],
      ],
    ],
    [
      'incrementVideoViewCount',
      (t: TestClient) => t.client.incrementVideoViewCount('p1', 'e2'),
      '/api/paidvodprograms/incrementprogramviewcount',
      [
        ['programid', 'p1'],
        ['episodeid', 'e2'],
      ],
    ],
    [
      'fetchProfileInfo',
      (t: TestClient) => t.client.fetchProfileInfo(),
      '/api/userinfos/getuserinfo',
      [['access_token', 'null']],
    ],
    [
      'fetchGeneralSettings',
      (t: TestClient) => t.client.fetchGeneralSettings(),
      '/api/generalsettings/settings',
      [
        ['userPhonePlatform', 'IOS'],
        ['userAppVersion', '3.1.0'],
      ],
    ],
    [
      'userLogout',
      (t: TestClient) => t.client.userLogout(),
      '/auth/logout',
      [['access_token', 'null']],
    ],
  ] as const)('%s', async (_, call, path, query) => {
    await call(test_);
    const sent = lastRequest();
    expect(sent.path).toBe(path);
    // Checks the order of the pairs as well as their values.
    expect(sent.query.map(([key, value]) => [key, key === 'phoneModel' ? PHONE : value])).toEqual(
      query,
    );
    const phoneModel = sent.query.find(([key]) => key === 'phoneModel');
    // Not every operation sends a phone model. Where one does, its `id` is up to 13 characters
    // from 0-9 and a-z followed by the clock's milliseconds.
    if (phoneModel) {
      expect(decodePhoneModel(phoneModel[1])).toEqual({
        id: expect.stringMatching(/^[0-9a-z]{0,13}1750000000000$/),
        osversion: '17.4',
        apiversion: 2,
      });
    }
  });

  // Encoded, the slash, "?" and "#" stay inside one path segment; left raw, the "?" would start a
  // query and the path would end there.
  test('a channel id cannot change the path it is put in', async () => {
    await test_.client.fetchChannelStream('../userinfos?x=1#', false);
    expect(lastRequest().path).toBe('/api/channels/..%2Fuserinfos%3Fx%3D1%23');
  });

  // The ids in the table above end in a fixed clock value, so the difference has to come from the
  // characters before it.
  test('two stream requests in a row carry different phone models', async () => {
    await test_.client.fetchChannelStream('c1', false);
    await test_.client.fetchChannelStream('c1', false);
    const [first, second] = service.requests.map((request) => request.url);
    expect(first).not.toBe(second);
  });

  test('an Android device names its platform "ANDROID"', async () => {
    const android = createTestClient(service.baseUrl, {
      device: { ...testDevice, platform: 'android' },
    });
    await android.client.fetchGeneralSettings();
    expect(lastRequest().query[0]).toEqual(['userPhonePlatform', 'ANDROID']);
  });
});

describe('the streaming check', () => {
  // The error code is weighed before `isError`: the first answer has both and still becomes
  // `ERROR_REQUIRED_LOGIN`, with the app's own text in place of "x". The other failures carry the
  // service's `msg`, or an empty message when there is none.
  test.each([
    [
      { errorCode: 'REQUIRED_LOGIN', isError: true, msg: 'x' },
      'ERROR_REQUIRED_LOGIN',
      expect.stringContaining('Please Login To Watch This Content.'),
    ],
    [{ errorCode: 'NEED_PAID_SUB' }, 'ERROR_NEED_PAID', ''],
    [{ errorCode: 'NEED_PAID_SUB', msg: 'Buy VIP' }, 'ERROR_NEED_PAID', 'Buy VIP'],
    [{ isError: true, msg: 'Region blocked' }, 'ServiceError', 'Region blocked'],
    [{ isError: true }, 'ServiceError', ''],
  ])('%j fails', async (answer, name, message) => {
    service.answer({ json: { result: answer } });
    await expect(test_.client.fetchVideoStream('p', 'e', false, '', true)).rejects.toMatchObject({
      name,
      message,
    });
    // The answer stays set between calls, so both stream operations are held to the same verdict.
    await expect(test_.client.fetchChannelStream('c', true)).rejects.toMatchObject({
      name,
      message,
    });
  });

  // An unknown error code without a true `isError` is no failure, and a missing `realUrl` becomes
  // an empty text.
  test.each([{ realUrl: 'https://media/x.m3u8' }, { errorCode: 'OTHER', isError: false }, {}])(
    '%j passes',
    async (answer) => {
      service.answer({ json: { result: answer } });
      await expect(test_.client.fetchChannelStream('c', true)).resolves.toEqual({
        realUrl: 'realUrl' in answer ? answer.realUrl : '',
      });
    },
  );
});

describe('fetchVideoByCategory', () => {
  const programs = (count: number) => Array.from({ length: count }, (_, id) => ({ id: `p${id}` }));

  // A full page of 27 may have more behind it, so it is not final; 26 is. A category of exactly 27
  // programs therefore ends with an empty page, the case of 0.
  test.each([
    [27, false],
    [26, true],
    [0, true],
  ])('%i programs: final page %s', async (count, isFinalPage) => {
    service.answer({ json: { result: { programsData: programs(count) } } });
    // The service sent ids alone; the missing `title` and `isFeatured` are filled in with an empty
    // text and false.
    await expect(test_.client.fetchVideoByCategory('cat', 0)).resolves.toEqual({
      items: programs(count).map((program) => ({ ...program, title: '', isFeatured: false })),
      isFinalPage,
    });
  });

  // A list that is missing or of the wrong type is an error, not an empty final page.
  test.each([{ programsData: 'none' }, { other: [] }])(
    '%j fails with its own message',
    async (result) => {
      service.answer({ json: { result } });
      await expect(test_.client.fetchVideoByCategory('cat', 0)).rejects.toMatchObject({
        name: 'API_RESPONSE_WRONG_DATA_STRUCTURE',
        message: 'Unable to retrieve data due to errors in data.',
      });
    },
  );
});

describe('userLogout never fails', () => {
  // The result tells whether the viewer counts as signed out at the service. 401 gives true, as
  // does a success with no usable body; a server error or a lost connection gives false instead of
  // rejecting.
  test.each([
    ['a success', { json: { ok: 1 } }, true],
    ['a success without a body', { text: '' }, true],
    ['a 204', { status: 204, text: '' }, true],
    ['a success whose body is JSON null', { json: null }, true],
    ['401', { status: 401, json: {} }, true],
    ['500', { status: 500, json: {} }, false],
    ['a dropped connection', { drop: true as const }, false],
  ])('%s', async (_, reply, expected) => {
    service.answer(reply);
    await expect(test_.client.userLogout()).resolves.toBe(expected);
    // Not even the 401 sets off a forced logout here.
    expect(test_.dispatched).toEqual([]);
  });

  test('a time-out gives false', async () => {
    // These three stay real because Node's network code runs on them; with them faked, the request
    // could not make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      service.answer({ hang: true });
      const result = test_.client.userLogout();
      // Moves the faked timers on by 10 seconds, by which point the request must have given up.
      await jest.advanceTimersByTimeAsync(10000);
      await expect(result).resolves.toBe(false);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests with timers that
      // never fire.
      jest.useRealTimers();
    }
  });
});

describe('the app-update offer', () => {
  const KEY = 'VRW_APP_UPDATE_CHECKED_KEY';
  const nowSeconds = () => test_.clock.now / 1000;

  // An offer is held back for 86400 s after the last one. Forcing overrides that wait and removes
  // the cancel button, but it shows nothing when no update is needed.
  test.each([
    ['offered 1000 s ago, not forced', 1000, true, false, undefined],
    ['offered 1000 s ago, forced', 1000, true, true, 'noCancel'],
    ['offered a day ago', 86400, true, false, 'action'],
    ['never offered', undefined, true, false, 'action'],
    ['forced without need', undefined, false, true, undefined],
  ])('%s', async (_, ago, needUpdate, force, shown) => {
    test_.clock.now = 1_750_000_000_250;
    // Whole seconds: for "a day ago" this is 1749913600, which lies 86400.25 s before the clock.
    const before = ago === undefined ? null : String(Math.floor(nowSeconds() - ago));
    if (before !== null) {
      await AsyncStorage.setItem(KEY, before);
    }
    await test_.client.needShowAppUpdate(needUpdate, force, 'notes', 'https://store/app', '3.2.0');
    expect(test_.alerts.map((alert) => alert.kind)).toEqual(shown ? [shown] : []);
    // Showing an offer records the current time in seconds, fraction included; when nothing is
    // shown the earlier entry stays untouched.
    expect(await AsyncStorage.getItem(KEY)).toBe(shown ? '1750000000.25' : before);
  });

  // "$&" in a plain replacement string would insert the matched text, so this also guards the use
  // of replacer functions in the template.
  test('the message takes the version first, then the notes as written', async () => {
    await test_.client.needShowAppUpdate(true, false, 'Fixes %version and $& text', 'u', '3.2.0');
    expect(test_.alerts[0].params).toMatchObject({
      title: 'New version available',
      message: 'Upgrade to Version 3.2.0:\nFixes %version and $& text',
      callToActionLabel: 'Update now',
    });
    test_.alerts[0].params.onPress();
    expect(test_.opened).toEqual(['u']);
  });

  // A press leaves no way round a forced update: two presses open the address twice and make three
  // alerts, the first one included.
  test('the forced alert opens the address and shows itself again', async () => {
    await test_.client.needShowAppUpdate(true, true, 'n', 'https://store/app', '4.0');
    test_.alerts[0].params.onPress();
    test_.alerts[1].params.onPress();
    expect(test_.opened).toEqual(['https://store/app', 'https://store/app']);
    expect(test_.alerts.map((alert) => [alert.kind, alert.params.message])).toEqual(
      Array(3).fill(['noCancel', 'Upgrade to Version 4.0:\nn']),
    );
  });
});

describe('getDeviceInfo', () => {
  // The description joins device id, system name and version, and becomes "unknown" as a whole
  // when the id or the system name is missing. A web platform is reported as "unknown", a null
  // brand as an empty text.
  test.each([
    [{}, { platform: 'ios', desc: 'iPhone15,2; iOS; 17.4', brand: 'Apple' }],
    [
      { platform: 'web', deviceId: null, brand: null },
      { platform: 'unknown', desc: 'unknown', brand: '' },
    ],
    [
      { platform: 'android', systemName: null },
      { platform: 'android', desc: 'unknown', brand: 'Apple' },
    ],
  ])('%j', (device, expected) => {
    const { client } = createTestClient(service.baseUrl, { device: { ...testDevice, ...device } });
    expect(client.getDeviceInfo()).toEqual(expected);
  });
});
