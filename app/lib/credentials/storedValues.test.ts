/*
 * Checks that damaged or odd values in storage do no harm: a stored language, a stored token and
 * the time of the last update offer. Values are written directly into the stores, as an earlier
 * run could have left them, and then read through a new client. The language is state shared by
 * the whole module, so it is put back to English after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setLanguage, Translator } from '../../i18n';
import { createTestClient, type TestClient } from '../testing/testClient';

jest.mock('../../platform/secureStore', () =>
  jest
    .requireActual<typeof import('../testing/memorySecureStore')>('../testing/memorySecureStore')
    .createMemorySecureStore(),
);

const secure = jest.requireMock<
  ReturnType<typeof import('../testing/memorySecureStore').createMemorySecureStore>
>('../../platform/secureStore');

let test_: TestClient;

beforeEach(async () => {
  secure.values.clear();
  await AsyncStorage.clear();
  test_ = createTestClient('http://127.0.0.1:9');
});
afterEach(() => setLanguage('en'));

/** Texts from every corner of the app: a tab, an alert title, a message, a button. */
const shownTexts = () =>
  ['TVView', 'Oops', 'Something_went_wrong', 'Cancel'].map((key) => Translator.t(key));

describe('a stored language', () => {
  // `shownTexts` passes no parameters, which leaves the gap before the full stop in the third
  // text.
  const englishTexts = [
    'TV',
    'Oops!',
    'Something went wrong. Please try again later or contact us .',
    'Cancel',
  ];

  // Plain objects inherit the first three names, so a bare lookup in a table of languages would
  // find something for them. The values are valid JSON, so they get past parsing and test the
  // choice of language itself.
  test.each([
    ['a built-in member name', '"constructor"'],
    ['the prototype member', '"__proto__"'],
    ['a method name', '"toString"'],
    ['a code the app does not offer', '"xx"'],
    ['an empty text', '""'],
    ['a number', '42'],
    ['an object', '{"en":true}'],
  ])('holding %s leaves every text in English', async (_, stored) => {
    // Starting in Japanese makes the fall back to English visible.
    await setLanguage('ja');
    await AsyncStorage.setItem('AP_LANGUAGE_KEY', stored);
    await test_.client.initUrvoLib();
    expect(shownTexts()).toEqual(englishTexts);
  });

  // Unquoted, the word fails to parse and never reaches the choice of language, so Japanese stays.
  test('holding text that is not JSON leaves the language as it was', async () => {
    await setLanguage('ja');
    await AsyncStorage.setItem('AP_LANGUAGE_KEY', 'constructor');
    await test_.client.initUrvoLib();
    expect(Translator.locale).toBe('ja');
  });

  test('an offered code is applied', async () => {
    await AsyncStorage.setItem('AP_LANGUAGE_KEY', '"zh-CN"');
    await test_.client.initUrvoLib();
    expect(Translator.locale).toBe('zh-CN');
    expect(shownTexts()).toEqual([
      '电视',
      '出错了',
      '出了点问题。请稍后重试，或通过  联系我们。',
      '取消',
    ]);
  });
});

// The dotted keys matter because a lookup that walks a path could step from a found text or
// function into its own members, such as `length` or `name`.
test.each([
  'constructor',
  '__proto__',
  'toString',
  'toString.name',
  'hasOwnProperty',
  'Oops.length',
])('the lookup of %p reaches no built-in member', (key) => {
  expect(Translator.t(key)).toBeUndefined();
  expect(Translator.t(key, { defaultValue: 'fallback' })).toBe('fallback');
});

describe('a stored token that cannot be real counts as absent', () => {
  // An hour past 1750000000, so that expiry cannot be why a token is refused.
  const later = String(1_750_000_000 + 3600);

  // In the case with spaces and line breaks the line break is what fails, since a space is
  // allowed; 4097 characters is one over the limit.
  test.each([
    ['megabytes long', JSON.stringify({ token: 'x'.repeat(3_000_000), exp: later })],
    ['not text', JSON.stringify({ token: 42, exp: later })],
    ['empty', JSON.stringify({ token: '', exp: later })],
    ['holding spaces and line breaks', JSON.stringify({ token: 'a b\nc', exp: later })],
    ['of 4097 characters', JSON.stringify({ token: 't'.repeat(4097), exp: later })],
    ['holding characters outside ASCII', JSON.stringify({ token: 'tök', exp: later })],
    ['without an expiry', JSON.stringify({ token: 'tok' })],
    ['a list', '["tok"]'],
    ['not JSON', '{"token":'],
  ])('%s', async (_, stored) => {
    secure.values.set('VRW_ACCESS_TOKEN', stored);
    await expect(test_.client.getAuthAccessToken()).resolves.toBeUndefined();
    // An absent token is not an expired one, so no logout is dispatched.
    expect(test_.dispatched).toEqual([]);
  });

  // The last token joins both ends of the accepted range, a space and "~", at the full length of 1
  // + 4095 characters.
  test.each([
    ['a token of visible ASCII', 'eyJhbGciOi.x-y_z~'],
    ['a token whose hand-back "+" was read as a space', 'eyJ hbG ciOi'],
    [`a token of 4096 characters`, ` ${'~'.repeat(4095)}`],
  ])('%s is used', async (_, token) => {
    secure.values.set('VRW_ACCESS_TOKEN', JSON.stringify({ token, exp: later }));
    await expect(test_.client.getAuthAccessToken()).resolves.toBe(token);
  });
});

// The stored time lies 31536000 s ahead. The elapsed time is then negative, and a bare "less than
// a day" test would hold the offer back for a year.
test('an update-offer time still to come does not silence the offer', async () => {
  const inAYear = String(Math.round(test_.clock.now / 1000) + 365 * 86400);
  await AsyncStorage.setItem('VRW_APP_UPDATE_CHECKED_KEY', inAYear);
  await test_.client.needShowAppUpdate(true, false, 'Notes', 'https://example.com/app', '9.9.9');
  expect(test_.alerts).toHaveLength(1);
});
