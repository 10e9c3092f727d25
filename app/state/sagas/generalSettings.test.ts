/*
 * Feeds sample service answers to the two readers and compares the whole result, so a missing,
 * extra or wrongly typed member fails the row. The first cell of a row only completes the test
 * title.
 */
import { readStoredGeneralSettings, readUpdateOffer } from './generalSettings';

/**
 * Shared by the first three rows: no group, a group that is a text, and a group holding null and 7
 * must all read the same.
 */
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

// The second row shows that a truthy value is not enough: 'true' and 1 both read as false, while
// the valid version text beside them is kept.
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
