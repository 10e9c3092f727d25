/*
 * Exercises how the client keeps, judges and removes the access token, and how it reads and writes
 * local settings. Tests either go through the client or write text straight into the mocked secure
 * store or AsyncStorage, move the test clock, and then check the result, the dispatched actions
 * and what the stores hold. The outer set-up empties both stores before it makes a new client, so
 * neither a stored nor a cached token carries over. The clean-up suite then swaps in a client
 * whose collaborators record their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { setLanguage, Translator } from '../../i18n';
import { createRecordingTelemetry, setTelemetrySink } from '../../platform/telemetry';
import { readPreference } from '../../state/preferences';
import { createTestClient, type TestClient } from '../testing/testClient';
import type { ImageCache, KeyValueStore } from '../UrvoLibClient';

// Jest hoists this call above the imports, so the factory may not lean on imported names; it loads
// the helper itself with `requireActual`.
jest.mock('../../platform/secureStore', () =>
  jest
    .requireActual<typeof import('../testing/memorySecureStore')>('../testing/memorySecureStore')
    .createMemorySecureStore(),
);

/**
 * The same object the factory made, so tests can seed and inspect `values` without passing through
 * the client.
 */
const secure = jest.requireMock<
  ReturnType<typeof import('../testing/memorySecureStore').createMemorySecureStore>
>('../../platform/secureStore');

const TOKEN_KEY = 'VRW_ACCESS_TOKEN';
let test_: TestClient;
let telemetry: ReturnType<typeof createRecordingTelemetry>;

// The telemetry sink is set for the whole module, so a new recorder per test keeps errors of an
// earlier test out of the later counts.
beforeEach(async () => {
  secure.values.clear();
  secure.failing.clear();
  await AsyncStorage.clear();
  telemetry = createRecordingTelemetry();
  setTelemetrySink(telemetry.sink);
  test_ = createTestClient('http://127.0.0.1:9');
});

/**
 * The clock counts milliseconds while `exp` counts seconds: `atSecond(940.4)` sets 940400.
 */
const atSecond = (seconds: number) => {
  test_.clock.now = seconds * 1000;
};

describe('token validity', () => {
  // The limit is 1000 - 60 = 940, and a token is expired once 940 is below the rounded time. 940.4
  // rounds to 940 and is still valid; 940.5 rounds to 941 and is not.
  test.each([
    [940, 'valid'],
    [940.4, 'valid'],
    [940.5, 'expired'],
    [941, 'expired'],
  ])('exp 1000 at %d s is %s', async (now, verdict) => {
    await test_.client.storeAuthAccessToken({ token: 'tok', exp: '1000' });
    atSecond(now);
    const token = await test_.client.getAuthAccessToken();
    expect(token).toBe(verdict === 'valid' ? 'tok' : undefined);
    expect(test_.dispatched).toEqual(
      verdict === 'valid' ? [] : [{ type: 'LOGOUT', forcedByServer: true }],
    );
  });

  // `parseInt` gives NaN for "soon", which counts as never expiring, and 99999999999 for the
  // second case. The record without a token is rejected before its expiry matters, so it reads as
  // absent and signs nobody out.
  test.each([
    ['an exp that is no number', { token: 'tok', exp: 'soon' }, 'tok'],
    ['an exp read by its leading digits', { token: 'tok', exp: '99999999999xyz' }, 'tok'],
    ['a record without a token', { exp: '99999999999' }, undefined],
  ])('%s', async (_, stored, expected) => {
    secure.values.set(TOKEN_KEY, JSON.stringify(stored));
    await expect(test_.client.getAuthAccessToken()).resolves.toBe(expected);
    expect(test_.dispatched).toEqual([]);
  });

  // Passing `false` asks for the record instead of the token text. `extra` is gone because the
  // stored value is rebuilt from `token` and `exp`.
  test('the whole record when asked for it', async () => {
    secure.values.set(TOKEN_KEY, JSON.stringify({ token: 'tok', exp: '99999999999', extra: 1 }));
    await expect(test_.client.getAuthAccessToken(false)).resolves.toEqual({
      token: 'tok',
      exp: '99999999999',
    });
  });

  // Reading does not fill the cache: the second seeded token is seen at once and
  // `authAccessTokenObj` stays undefined. Storing through the client does fill it, and from then
  // on the changed store ("third") is not consulted.
  test('a stored token is read from the store on every call until one is stored', async () => {
    secure.values.set(TOKEN_KEY, JSON.stringify({ token: 'first', exp: '99999999999' }));
    await expect(test_.client.getAuthAccessToken()).resolves.toBe('first');
    secure.values.set(TOKEN_KEY, JSON.stringify({ token: 'second', exp: '99999999999' }));
    await expect(test_.client.getAuthAccessToken()).resolves.toBe('second');
    expect(test_.client.authAccessTokenObj).toBeUndefined();

    await test_.client.storeAuthAccessToken({ token: 'mine', exp: '99999999999' });
    secure.values.set(TOKEN_KEY, JSON.stringify({ token: 'third', exp: '99999999999' }));
    await expect(test_.client.getAuthAccessToken()).resolves.toBe('mine');
  });

  // Expiry by itself removes nothing: both calls dispatch a logout and the record stays in the
  // store. After the clean-up there is no token left to judge, so the count stays at 2.
  test('an expired cached token signs out on every call until the clean-up', async () => {
    await test_.client.storeAuthAccessToken({ token: 'tok', exp: '1000' });
    atSecond(2000);
    await test_.client.getAuthAccessToken();
    await test_.client.getAuthAccessToken();
    expect(test_.dispatched).toHaveLength(2);
    expect(secure.values.has(TOKEN_KEY)).toBe(true);
    await test_.client.clearUserData();
    await expect(test_.client.getAuthAccessToken()).resolves.toBeUndefined();
    expect(test_.dispatched).toHaveLength(2);
  });
});

describe('storeAuthAccessToken', () => {
  test('caches only token and exp, then stores them', async () => {
    const record = { token: 'tok', exp: '123', note: 'dropped' };
    await test_.client.storeAuthAccessToken(record);
    expect(test_.client.authAccessTokenObj).toEqual({ token: 'tok', exp: '123' });
    // Compared as text, so the order of the members counts too.
    expect(secure.values.get(TOKEN_KEY)).toBe('{"token":"tok","exp":"123"}');
  });

  // The empty argument is refused before the cache or the store is touched.
  test.each([null, undefined])('%s fails and changes nothing', async (empty) => {
    await expect(test_.client.storeAuthAccessToken(empty)).rejects.toThrow(
      'Token param must not be empty.',
    );
    expect(test_.client.authAccessTokenObj).toBeUndefined();
    expect(secure.values.size).toBe(0);
  });
});

describe('clearUserData', () => {
  const steps: string[] = [];
  let failAt: string | undefined;
  // Throws before it records, so a failing step never appears in `steps`.
  const step = (name: string) => {
    if (name === failAt) {
      throw new Error(`${name} failed`);
    }
    steps.push(name);
  };
  const imageCache: ImageCache = {
    clearMemoryCache: async () => step('memory cache'),
    clearDiskCache: async () => step('disk cache'),
  };
  // Reads and writes pass through unrecorded; otherwise the seeding in the set-up would show up
  // among the clean-up steps.
  const keyValueStore: KeyValueStore = {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    multiRemove: async (keys) => {
      step(`remove ${keys.join(', ')}`);
      await AsyncStorage.multiRemove(keys);
    },
  };
  // The order the clean-up must keep. The theme key is not among the removed ones, and the
  // language reset comes last.
  const allSteps = [
    'delete VRW_ACCESS_TOKEN',
    'delete VRW_REFRESH_TOKEN',
    'memory cache',
    'disk cache',
    'remove AP_LANGUAGE_KEY, AP_CRASH_REPORT_KEY, VRW_APP_UPDATE_CHECKED_KEY',
    'language en',
  ];

  // Runs after the outer set-up, on empty stores. It starts in Chinese so that the reset to
  // English is a visible change, and calls the imported `setLanguage` directly so that this adds
  // no step.
  beforeEach(async () => {
    steps.length = 0;
    failAt = undefined;
    await setLanguage('zh-CN');
    await AsyncStorage.multiSet([
      ['AP_LANGUAGE_KEY', '"zh-CN"'],
      ['AP_CRASH_REPORT_KEY', 'false'],
      ['VRW_APP_UPDATE_CHECKED_KEY', '1700000000.5'],
      ['RC_THEME_PREFERENCES_KEY', '{"currentTheme":"dark","darkLevel":"black"}'],
    ]);
    test_ = createTestClient('http://127.0.0.1:9', {
      imageCache,
      keyValueStore,
      setLanguage: (tag) => {
        step(`language ${tag}`);
        return setLanguage(tag);
      },
      secureStore: {
        getItem: (key) => secure.secureStore.getItem(key),
        setItem: (key, value) => secure.secureStore.setItem(key, value),
        // Recorded ahead of the real deletion, so a failure set for this step leaves the entry in
        // place.
        deleteItem: async (key) => {
          step(`delete ${key}`);
          await secure.secureStore.deleteItem(key);
        },
      },
    });
    // Fills both the cache and the store, so the tests can tell that each was emptied.
    await test_.client.storeAuthAccessToken({ token: 'tok', exp: '99999999999' });
  });

  test('runs every step in order and leaves the theme alone', async () => {
    await test_.client.clearUserData();
    expect(steps).toEqual(allSteps);
    expect(test_.client.authAccessTokenObj).toBeUndefined();
    expect(secure.values.has(TOKEN_KEY)).toBe(false);
    await expect(test_.client.getLocalSettingForKey('AP_LANGUAGE_KEY')).resolves.toBeUndefined();
    expect(Translator.locale).toBe('en');
    expect(dayjs.locale()).toBe('en');
    expect(await AsyncStorage.getItem('RC_THEME_PREFERENCES_KEY')).not.toBeNull();
  });

  // The first two reads give `readPreference` the chance to hold on to the values; the reads after
  // the clean-up must show them gone, with crash reports back at their default of true.
  test('the removed choices are not remembered past it', async () => {
    await expect(readPreference('language')).resolves.toBe('zh-CN');
    await expect(readPreference('allowCrashReport')).resolves.toBe(false);
    await test_.client.clearUserData();
    await expect(readPreference('language')).resolves.toBeUndefined();
    await expect(readPreference('allowCrashReport')).resolves.toBe(true);
  });

  // `slice(0, -1)` leaves out the language step. A failure at "memory cache", for instance, leaves
  // just the two deletions in `steps`.
  test.each(allSteps.slice(0, -1))(
    'a failure at "%s" skips the rest and still succeeds',
    async (failing) => {
      failAt = failing;
      await expect(test_.client.clearUserData()).resolves.toBeUndefined();
      expect(steps).toEqual(allSteps.slice(0, allSteps.indexOf(failing)));
      expect(telemetry.record.errors).toEqual([{ name: 'Error', message: `${failing} failed` }]);
      // Holds even when the first deletion fails, so dropping the cached token must not wait for
      // the store.
      expect(test_.client.authAccessTokenObj).toBeUndefined();
      expect(Translator.locale).toBe('zh-CN');
    },
  );
});

describe('local settings', () => {
  test('initUrvoLib applies the stored language', async () => {
    await setLanguage('en');
    await test_.client.setLocalSettingForKey('AP_LANGUAGE_KEY', 'zh-CN');
    expect(await AsyncStorage.getItem('AP_LANGUAGE_KEY')).toBe('"zh-CN"');
    await test_.client.initUrvoLib();
    // dayjs names its locales in lower case, hence the two spellings.
    expect([Translator.locale, dayjs.locale()]).toEqual(['zh-CN', 'zh-cn']);
  });

  test.each([
    ['nothing stored', null],
    ['an empty tag', '""'],
    ['a number', '5'],
  ])('initUrvoLib with %s uses English', async (_, stored) => {
    await setLanguage('zh-CN');
    if (stored !== null) {
      await AsyncStorage.setItem('AP_LANGUAGE_KEY', stored);
    }
    await test_.client.initUrvoLib();
    expect(Translator.locale).toBe('en');
  });

  // Without its JSON quotes the tag cannot be parsed. Start-up swallows that and keeps the current
  // language, while a direct read of the setting rejects.
  test('initUrvoLib ignores a stored text that is not JSON', async () => {
    await setLanguage('zh-CN');
    await AsyncStorage.setItem('AP_LANGUAGE_KEY', 'zh-CN');
    await expect(test_.client.initUrvoLib()).resolves.toBeUndefined();
    expect(Translator.locale).toBe('zh-CN');
    await expect(test_.client.getLocalSettingForKey('AP_LANGUAGE_KEY')).rejects.toBeInstanceOf(
      SyntaxError,
    );
  });

  // Absent and unreadable values both give true; of these cases, the stored false alone turns
  // reports off.
  test.each([
    ['a fresh install', null, true],
    ['a stored false', 'false', false],
    ['a stored true', 'true', true],
    ['an unreadable value', '{oops', true],
  ])('getAllowCrashReport on %s', async (_, stored, expected) => {
    if (stored !== null) {
      await AsyncStorage.setItem('AP_CRASH_REPORT_KEY', stored);
    }
    await expect(test_.client.getAllowCrashReport()).resolves.toBe(expected);
  });

  // 0, false and null must come back as themselves and not be mistaken for a missing value.
  test.each([{ a: [1, 'x'] }, 'text', 0, false, null])('%j round-trips', async (value) => {
    await test_.client.setLocalSettingForKey('SOME_KEY', value);
    await expect(test_.client.getLocalSettingForKey('SOME_KEY')).resolves.toEqual(value);
  });
});
