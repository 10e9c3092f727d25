/*
 * Feeds hand-made answers to the readers of the general settings. The kept texts come from the
 * nested `generalSetting` record and the update offer from the top level, and
 * `readGeneralSettingsAnswer` joins both. The cases pin the defaults that stand in for missing or
 * wrongly typed members.
 */
import {
  readGeneralSettingsAnswer,
  readStoredGeneralSettings,
  readUpdateOffer,
} from './generalSettings';

const EMPTY = { loginPosterImage: '', inAppPurchaseAndroidUserAgent: '' };

test.each([
  ['missing', {}, EMPTY],
  ['not a record', { generalSetting: 'poster.jpg' }, EMPTY],
  [
    'with members that are missing or not texts',
    { generalSetting: { memberPagePosterImageUrl: null, inAppPurchaseAndroidUserAgent: 7 } },
    EMPTY,
  ],
  [
    'with one member',
    { generalSetting: { inAppPurchaseAndroidUserAgent: 'VelmoraPay' } },
    { loginPosterImage: '', inAppPurchaseAndroidUserAgent: 'VelmoraPay' },
  ],
])('general settings %s', (_, answer, stored) => {
  expect(readStoredGeneralSettings(answer)).toEqual(stored);
});

// Only the boolean `true` sets a flag: the text 'true' and the number 1 both read as false, while
// `mVersion` beside them is still taken.
test.each([
  [
    'an answer without update members',
    {},
    {
      appNeedUpdate: false,
      appForceUpdate: false,
      releaseNotes: '',
      updateRedirectUrl: '',
      mVersion: '',
    },
  ],
  [
    'flags that are not true',
    { appNeedUpdate: 'true', appForceUpdate: 1, mVersion: '3.0.0' },
    {
      appNeedUpdate: false,
      appForceUpdate: false,
      releaseNotes: '',
      updateRedirectUrl: '',
      mVersion: '3.0.0',
    },
  ],
])('the update offer from %s', (_, answer, offer) => {
  expect(readUpdateOffer(answer)).toEqual(offer);
});

// The inner brackets of the last row make the answer an array; the usable record inside it does
// not count.
test.each([[null], ['settings'], [[{ appNeedUpdate: true }]]])(
  'an answer that is no record (%p) gives nothing to keep and no offer',
  (answer) => {
    expect(readGeneralSettingsAnswer(answer)).toBeUndefined();
  },
);

test('a record gives both the kept settings and the offer', () => {
  const answer = {
    generalSetting: { inAppPurchaseAndroidUserAgent: 'VelmoraPay' },
    mVersion: '2.0',
  };
  expect(readGeneralSettingsAnswer(answer)).toEqual({
    stored: { loginPosterImage: '', inAppPurchaseAndroidUserAgent: 'VelmoraPay' },
    offer: expect.objectContaining({ mVersion: '2.0', appNeedUpdate: false }),
  });
});
