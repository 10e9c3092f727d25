import dayjs from 'dayjs';

import { setLanguage, Translator } from '.';

// A table that is not here yet is fetched; English needs nothing, so a later English choice is ready first.
test('of two choices that overlap, the later one wins even when the earlier one is ready last', async () => {
  const japanese = setLanguage('ja');
  const english = setLanguage('en');
  await Promise.all([japanese, english]);
  expect([Translator.locale, dayjs.locale(), Translator.t('Oops')]).toEqual(['en', 'en', 'Oops!']);

  await setLanguage('ja');
  expect([Translator.locale, dayjs.locale()]).toEqual(['ja', 'ja']);
  expect(Translator.t('Oops')).not.toBe('Oops!');
});
