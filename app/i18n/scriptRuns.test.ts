/*
 * Pins how languageRuns cuts whole texts: without a Khmer letter there is one run and no lang, a
 * Latin word inside Khmer stays in the 'km' run, and a closing English sentence becomes its own
 * 'en' run. The Khmer samples are live entries of the English table.
 */
import { en } from './en';
import { languageRuns } from './scriptRuns';

test.each([
  ['an English text', 'Settings', [{ text: 'Settings' }]],
  [
    'a Khmer phrase with a brand name',
    en.Profile_buy_label,
    [{ text: en.Profile_buy_label, lang: 'km' }],
  ],
  [
    'a Khmer phrase ending in a Latin word',
    en.Ask_questions,
    [{ text: en.Ask_questions, lang: 'km' }],
  ],
  [
    'a Khmer sentence',
    en.Profile_plan_no_active_package,
    [{ text: en.Profile_plan_no_active_package, lang: 'km' }],
  ],
  [
    'a Khmer sentence followed by its English one',
    en.Error_streaming_required_login,
    [
      {
        text: en.Error_streaming_required_login.replace('Please Login To Watch This Content.', ''),
        lang: 'km',
      },
      { text: 'Please Login To Watch This Content.', lang: 'en' },
    ],
  ],
  ['a Chinese text', '请登录', [{ text: '请登录' }]],
])('%s', (_case, text, runs) => {
  expect(languageRuns(text)).toEqual(runs);
});
