/*
 * Runs the matching of device languages against a mocked locale list, checking both the tag picked
 * and the layout direction that is forced from it.
 */
import { getLocales, type Locale } from 'expo-localization';
import { I18nManager } from 'react-native';

import { applyDeviceLanguage, matchDeviceLanguage } from './deviceLanguage';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

type Preferred = readonly [languageTag: string, languageCode: string, direction: 'ltr' | 'rtl'];

function devicePrefers(...locales: Preferred[]): void {
  const list = locales.map(
    ([languageTag, languageCode, textDirection]) =>
      ({ languageTag, languageCode, textDirection }) as Locale,
  );
  jest.mocked(getLocales).mockReturnValue(list as ReturnType<typeof getLocales>);
}

const french: Preferred = ['fr-FR', 'fr', 'ltr'];
const british: Preferred = ['en-GB', 'en', 'ltr'];
const chinese: Preferred = ['zh-CN', 'zh', 'ltr'];
const arabic: Preferred = ['ar-EG', 'ar', 'rtl'];

// In the second row the full tag is sought among all offered tags before the bare code, so zh-CN
// wins although zh comes first in the list. In the first row French finds nothing and en-GB then
// matches through its code en.
test.each([
  ['the first preferred language served', [french, british], ['ar', 'en'], 'en', false],
  ['an exact tag before a language code', [chinese], ['zh', 'zh-CN'], 'zh-CN', false],
  ['the direction of the matched language', [arabic], ['en', 'ar'], 'ar', true],
  ['English left to right when nothing matches', [arabic], ['en'], 'en', false],
])('matching picks %s', (_, preferred, tags, tag, isRTL) => {
  devicePrefers(...preferred);
  expect(matchDeviceLanguage(tags)).toEqual({ tag, isRTL });
});

test('applying the device language forces the direction of the match', () => {
  // Arabic is preferred but not offered, so its right-to-left direction must be dropped with it:
  // the direction comes from the entry that matched.
  devicePrefers(arabic, ['en-US', 'en', 'ltr']);
  const forceRTL = jest.spyOn(I18nManager, 'forceRTL');

  expect(applyDeviceLanguage(['en'])).toBe('en');
  expect(forceRTL).toHaveBeenLastCalledWith(false);
});
