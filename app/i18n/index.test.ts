/*
 * Checks the translation table, text lookup with its placeholders, and the switch of the date
 * library's locale. Lookups read the current language from module state, and `setLanguage` changes
 * that together with the global dayjs locale, so tests await it before asserting.
 */
import dayjs from 'dayjs';

import { setDateLocale } from './dateLocale';
import { en } from './en';
import { setLanguage, toDateLocale, Translator } from '.';

// The chosen language and the dayjs locale outlive a test, so both go back to English before the
// next one.
afterEach(() => setLanguage('en'));

describe('the English table', () => {
  test("holds 255 keys, the resume notice's two, the retry countdown, the episode loop's five, the media controls' two, the back button's, the missing episode's notice, the skip link's, the stopped live stream's, My list's six, the richer loop's four and the shortcuts list's nine and the sixteen control names, without the two the app asks for in vain", () => {
    // The title's figures add up to this total: 255 + 2 + 1 + 5 + 2 + 1 + 1 + 1 + 1 + 6 + 4 + 9 +
    // 16 = 304. A key added or removed changes both.
    expect(Object.keys(en)).toHaveLength(304);
    expect(en).toMatchObject({
      Player_media_live_tv: 'Live TV',
      Player_media_episode: 'Episode {{label}}',
      Episode_no_longer_available: 'That episode is no longer available',
      Skip_to_navigation: 'Skip to navigation',
      My_list_add: 'Add to My list',
      Undo: 'Undo',
      Featured_program_of: 'Featured program {{number}} of {{count}}',
    });
    // These two absent keys serve below as the ones found nowhere, so adding either to the table
    // would break those cases too.
    expect(en).not.toHaveProperty('Automatic');
    expect(en).not.toHaveProperty('There_was_an_error_while_action');
  });

  test('writes each Khmer word of the login refusal with a zero-width space after it', () => {
    // Only the border between the two languages has a zero-width space followed by a plain space.
    // This split uses up the last Khmer word's mark, so the next one yields no empty piece at the
    // end.
    const [khmer, english] = en.Error_streaming_required_login.split('\u200B ');
    expect(khmer.split('\u200B')).toEqual([
      'សូម',
      'ចូល',
      'ទៅគណនី',
      'របស់',
      'អ្នក',
      'ដើម្បី',
      'មើល',
      'វីដេអូនេះ',
    ]);
    expect(english).toBe('Please Login To Watch This Content.');
  });
});

describe('t', () => {
  // Two cases guard how values are inserted: dollar patterns must come out literally, which a
  // plain replacement string would expand, and a value that itself looks like a placeholder must
  // not be filled in a second time.
  test.each([
    ['a table key', 'Oops', undefined, 'Oops!'],
    ['a key found nowhere', 'Automatic', undefined, undefined],
    [
      'a key found nowhere, with parameters',
      'There_was_an_error_while_action',
      { action: 'x' },
      undefined,
    ],
    ['a key found nowhere, with a default', 'Chrome', { defaultValue: 'Chrome' }, 'Chrome'],
    [
      'a key found nowhere, with a default that names a parameter',
      'There_was_an_error_while_action',
      { action: 'saving', defaultValue: 'Failed while {{action}}.' },
      'Failed while saving.',
    ],
    ['a table key, with a default', 'Cancel', { defaultValue: 'Stop' }, 'Cancel'],
    [
      'a parameter the text does not name',
      'Error_http_data_wrong_format',
      { contactus: 'Velmora Facebook Messenger' },
      'Unable to retrieve data due to errors in data format. Diagnostic ID: 95839489',
    ],
    ['a named parameter', 'Version_no', { version: '2.4.1 (310)' }, 'Version: 2.4.1 (310)'],
    [
      'a repeated parameter name',
      'Something_went_wrong',
      { contactus: 'Velmora Facebook Messenger' },
      'Something went wrong. Please try again later or contact us Velmora Facebook Messenger.',
    ],
    ['a placeholder left without its parameter', 'Review_app_desc', {}, 'Give us 5 stars on '],
    ['a parameter given as null', 'Version_no', { version: null }, 'Version: '],
    ['a number parameter', 'Version_no', { version: 3 }, 'Version: 3'],
    [
      "a parameter with the replacer's dollar patterns",
      'Version_no',
      { version: "$& $1 $$ $'" },
      "Version: $& $1 $$ $'",
    ],
    [
      'a default in the %{name} form',
      'There_was_an_error_while_action',
      { action: 'saving', defaultValue: 'Failed while %{action}.' },
      'Failed while saving.',
    ],
    [
      'a parameter whose value names another placeholder',
      'Version_no',
      { version: '{{defaultValue}}', defaultValue: 'x' },
      'Version: {{defaultValue}}',
    ],
  ])('%s', (_, key, params, expected) => {
    expect(Translator.t(key, params)).toBe(expected);
  });

  test.each(['ja', 'kr', 'zh-CN'])(
    '%s falls back to English for a key its table leaves out',
    async (tag) => {
      await setLanguage(tag);
      // A tag that is not offered turns into `en`, and the fallback checks below would then pass
      // without testing anything.
      expect(Translator.locale).toBe(tag);
      expect(Translator.t('Actions')).toBe('Actions');
      expect(Translator.t('Profile_buy_label')).toBe(en.Profile_buy_label);
      // Shows that the language's own table is in use, and not English for every key.
      expect(Translator.t('Oops')).not.toBe('Oops!');
    },
  );
});

describe('date locale', () => {
  // `ko` is the date library's name and not an app tag, which is `kr`. `toString` exists on every
  // plain object by inheritance, so it shows that only the map's own keys count.
  test.each([
    ['en', 'en'],
    ['pt-BR', 'pt-br'],
    ['pt-PT', 'pt'],
    ['zh-CN', 'zh-cn'],
    ['kr', 'ko'],
    ['ja', 'ja'],
    ['ko', undefined],
    ['toString', undefined],
  ])('%s maps to %s', (tag, expected) => {
    expect(toDateLocale(tag)).toBe(expected);
  });

  test('a language with a date locale switches the date library; one without leaves it', async () => {
    await setLanguage('zh-CN');
    expect(dayjs.locale()).toBe('zh-cn');

    await setLanguage('ja');
    expect(dayjs.locale()).toBe('ja');

    // Called directly because `setLanguage` would turn `ko` into English and switch the date
    // library with it.
    setDateLocale('ko');
    expect(dayjs.locale()).toBe('ja');

    await setLanguage('kr');
    expect(dayjs.locale()).toBe('ko');

    await setLanguage('en');
    expect(dayjs.locale()).toBe('en');
  });
});
