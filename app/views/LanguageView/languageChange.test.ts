/*
 * Checks the two steps of a language switch: `changeLanguage`, which stores the code and then
 * moves texts and dates to it, and `submit`, which wraps that in the loading and inside roots.
 * Storage, `Translator` and the dayjs locale are shared by the whole test file, so storage is
 * cleared before each test and the language is set back to English after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import { Alert } from 'react-native';

import { setLanguage, Translator, type LanguageCode } from '../../i18n';
import type { AppStartAction } from '../../state/actions';
import { changeLanguage, submit } from './languageChange';

let alert: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Replaced by a function that does nothing, so a failed store can be observed without opening a
  // dialog.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Returned so that Jest waits for the switch back before the next test starts.
  return setLanguage('en');
});

/**
 * Reads the raw entry past the preference layer. A missing entry is parsed from the text 'null'
 * and gives null, which is how the tests recognise that nothing was written.
 */
const storedLanguage = async () =>
  JSON.parse((await AsyncStorage.getItem('AP_LANGUAGE_KEY')) ?? 'null');

describe('changeLanguage', () => {
  test.each<[LanguageCode, string, string]>([
    ['en', 'en', 'Settings'],
    ['zh-CN', 'zh-cn', '设置'],
    ['kr', 'ko', '설정'],
    ['ja', 'ja', '設定'],
  ])(
    '%s is stored and sets the date language to %s and the texts to its own',
    async (code, dateLocale, settings) => {
      // Starts from a locale that no row expects, so the English row cannot pass on a value left
      // from before.
      dayjs.locale('fr');
      await changeLanguage(code);
      expect(await storedLanguage()).toBe(code);
      expect(Translator.locale).toBe(code);
      expect(dayjs.locale()).toBe(dateLocale);
      expect(Translator.t('Settings_label')).toBe(settings);
    },
  );

  test('a failed store says so and switches nothing', async () => {
    // Rejects one write only. The texts are still English afterwards, so the notice is expected in
    // English too.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await changeLanguage('zh-CN');
    expect(alert).toHaveBeenCalledWith(
      '',
      'There was an error while saving preferences.',
      expect.any(Array),
      expect.objectContaining({ cancelable: true }),
    );
    expect(Translator.locale).toBe('en');
    expect(dayjs.locale()).toBe('en');
  });
});

describe('submit', () => {
  // Hands back the list and the promise separately, because `submit` dispatches the loading root
  // before its first wait and a test can look at that moment.
  function run(code: LanguageCode, saved: string | undefined) {
    const dispatched: AppStartAction[] = [];
    const done = submit(code, saved, (action) => void dispatched.push(action));
    return { dispatched, done };
  }

  test('the stored language does nothing at all', async () => {
    const { dispatched, done } = run('ja', 'ja');
    await done;
    expect(dispatched).toEqual([]);
    expect(await storedLanguage()).toBeNull();
  });

  test('shows "Changing language." for at least 300 ms, then rebuilds the inside', async () => {
    jest.useFakeTimers();
    const { dispatched, done } = run('zh-CN', 'en');
    expect(dispatched).toEqual([
      { type: 'APP_START', root: 'loading', text: 'Changing language.' },
    ]);
    // The store finishes early here, so the 300 ms wait decides: at 299 ms only the loading root
    // is out, and one millisecond later the inside root follows.
    await jest.advanceTimersByTimeAsync(299);
    expect(dispatched).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(dispatched.at(-1)).toEqual({ type: 'APP_START', root: 'inside' });
    expect(Translator.locale).toBe('zh-CN');
  });

  test('a failed store still rebuilds the inside, in the old language', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // With no saved language every code counts as a change, so the switch is attempted.
    const { dispatched, done } = run('kr', undefined);
    await done;
    expect(dispatched.map((action) => action.root)).toEqual(['loading', 'inside']);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(Translator.locale).toBe('en');
  });
});
