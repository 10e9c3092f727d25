/*
 * Exercises the preferences against their two stores, AsyncStorage and DefaultPreference, through
 * the same index the app imports. Values go in through `setPreference` or are put straight into a
 * store, and come out through `readPreference` or as raw text, so stored form and memory are
 * checked separately. Failures are made by letting a single store call reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import DefaultPreference from 'react-native-default-preference';

import { EventLog } from '../../lib/EventLog';
import {
  PREFERENCES,
  readPreference,
  setPreference,
  SIGN_OUT_PREFERENCE_KEYS,
  SIGN_OUT_PREFERENCES,
  subscribePreference,
  type PreferenceName,
} from '.';

/**
 * Goes round the preferences code to the store itself, so a check sees the exact text written and
 * not the value in memory.
 */
const storedText = (name: PreferenceName) => {
  const { store, key } = PREFERENCES[name];
  return store === 'keyValue' ? AsyncStorage.getItem(key) : DefaultPreference.get(key);
};
const putText = (name: PreferenceName, text: string) => {
  const { store, key } = PREFERENCES[name];
  return store === 'keyValue' ? AsyncStorage.setItem(key, text) : DefaultPreference.set(key, text);
};

beforeEach(async () => {
  await AsyncStorage.clear();
  await DefaultPreference.clearAll();
});

// The last column shows the two formats: a 'json' text keeps its quotes, as in "zh-CN", while the
// 'text' row writes firefox: bare.
test.each<[PreferenceName, unknown, string, string]>([
  ['autoplayNext', false, 'VRW_AUTOPLAY_NEXT_KEY', 'false'],
  ['language', 'zh-CN', 'AP_LANGUAGE_KEY', '"zh-CN"'],
  ['allowCrashReport', false, 'AP_CRASH_REPORT_KEY', 'false'],
  [
    'theme',
    { currentTheme: 'dark', darkLevel: 'darkLight' },
    'RC_THEME_PREFERENCES_KEY',
    '{"currentTheme":"dark","darkLevel":"darkLight"}',
  ],
  ['defaultBrowser', 'firefox:', 'DEFAULT_BROWSER_KEY', 'firefox:'],
])('%s is stored under its own key in its own form', async (name, value, key, text) => {
  expect(PREFERENCES[name].key).toBe(key);
  // `name` is a union here, so no single value type fits it; `never` is accepted for each of them.
  await expect(setPreference(name, value as never)).resolves.toBe(true);
  expect(await storedText(name)).toBe(text);
});

// Only a stored false turns `autoplayNext` off, so "off" in quotes still reads as true.
// 'constructor' is a property name every plain object inherits, and must not pass as a language. A
// theme keeps the member that is valid and drops the other. The empty theme text counts as no
// choice and is never parsed, whereas '{dark' makes JSON.parse throw and ends in the fallback.
test.each<[PreferenceName, string | undefined, unknown]>([
  ['autoplayNext', undefined, true],
  ['autoplayNext', 'false', false],
  ['autoplayNext', '"off"', true],
  ['autoplayNext', 'not json', true],
  ['language', '"ja"', 'ja'],
  ['language', '"constructor"', undefined],
  ['language', '42', undefined],
  ['allowCrashReport', undefined, true],
  ['allowCrashReport', 'false', false],
  ['allowCrashReport', '0', true],
  ['theme', '{"currentTheme":"dark","darkLevel":"black"}', { currentTheme: 'dark' }],
  ['theme', '{"currentTheme":"sepia","darkLevel":"darkLight"}', { darkLevel: 'darkLight' }],
  ['theme', '"dark"', undefined],
  ['theme', '', undefined],
  ['theme', '{dark', undefined],
  ['defaultBrowser', undefined, ''],
  ['defaultBrowser', 'brave:', 'brave:'],
])('%s read from %j is %j', async (name, text, expected) => {
  // The rows whose text is not JSON reject inside the load, and `readPreference` logs that before
  // it answers with the fallback.
  jest.spyOn(EventLog, 'logError').mockImplementation(() => undefined);
  if (text !== undefined) await putText(name, text);
  await expect(readPreference(name)).resolves.toEqual(expected);
});

test.each<[PreferenceName, unknown]>([
  ['theme', undefined],
  ['autoplayNext', true],
])('%s is its default while its store cannot be read', async (name, fallback) => {
  const failure = new Error('unavailable');
  const logError = jest.spyOn(EventLog, 'logError').mockImplementation(() => undefined);
  // The rejection has to hit the store the row names; the two rows cover one store each.
  if (PREFERENCES[name].store === 'keyValue') {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
  } else {
    jest.spyOn(DefaultPreference, 'get').mockRejectedValueOnce(failure);
  }
  await expect(readPreference(name)).resolves.toEqual(fallback);
  expect(logError).toHaveBeenCalledWith(failure);
});

test('once read, a preference comes from memory and a change reaches every listener', async () => {
  await AsyncStorage.setItem('VRW_AUTOPLAY_NEXT_KEY', 'false');
  expect(await readPreference('autoplayNext')).toBe(false);
  const getItem = jest.spyOn(AsyncStorage, 'getItem');
  getItem.mockClear();
  // Changes the store behind the memory's back: a read that still gives false cannot have come
  // from the store.
  await AsyncStorage.setItem('VRW_AUTOPLAY_NEXT_KEY', 'true');
  expect(await readPreference('autoplayNext')).toBe(false);
  expect(getItem).not.toHaveBeenCalled();

  const heard: boolean[] = [];
  const stop = subscribePreference('autoplayNext', () => {
    // Listeners are called without a value, so they read it again. The new value is remembered
    // before they run, and the read finds it in memory.
    void readPreference('autoplayNext').then((on) => heard.push(on));
  });
  await setPreference('autoplayNext', true);
  expect(await readPreference('autoplayNext')).toBe(true);
  stop();
  await setPreference('autoplayNext', false);
  // The later change to false comes after `stop`, so it is not heard.
  expect(heard).toEqual([true]);
});

test('a write that fails is logged, puts the earlier value back and tells the listeners', async () => {
  const logError = jest.spyOn(EventLog, 'logError').mockImplementation(() => undefined);
  await setPreference('defaultBrowser', 'brave:');
  const failure = new Error('disk full');
  // Rejects one write only: 'brave:' is already stored, and the 'firefox:' write is the one that
  // fails.
  jest.spyOn(DefaultPreference, 'set').mockRejectedValueOnce(failure);
  const heard: string[] = [];
  subscribePreference('defaultBrowser', () => {
    void readPreference('defaultBrowser').then((value) => heard.push(value));
  });

  await expect(setPreference('defaultBrowser', 'firefox:')).resolves.toBe(false);
  expect(await readPreference('defaultBrowser')).toBe('brave:');
  expect(await DefaultPreference.get('DEFAULT_BROWSER_KEY')).toBe('brave:');
  // The new value is announced before the write is tried, and the earlier one again when the write
  // has failed, so a listener hears both.
  expect(heard).toEqual(['firefox:', 'brave:']);
  expect(logError).toHaveBeenCalledWith(failure);
});

test('sign-out removes the language and the crash-report flag, in that order, from the key-value store', () => {
  // The order comes from the rows of the table, so moving a row there changes this list.
  expect(SIGN_OUT_PREFERENCE_KEYS).toEqual(['AP_LANGUAGE_KEY', 'AP_CRASH_REPORT_KEY']);
  expect(SIGN_OUT_PREFERENCES.map((name) => PREFERENCES[name].store)).toEqual([
    'keyValue',
    'keyValue',
  ]);
});
