/*
 * Checks UserDefaults through react-native-default-preference, whose mocked functions keep what is
 * stored and can be told to reject once. Objects travel as JSON text, an unusable or failing read
 * gives undefined, and a failing write ends in telemetry. The plain get and set are tested apart
 * because they add no JSON.
 */
import DefaultPreference from 'react-native-default-preference';

import { createRecordingTelemetry, setTelemetrySink } from '../platform/telemetry';
import { THEME_PREFERENCES_KEY, UserDefaults } from './UserDefaults';

test('objects are kept as JSON text and read back', async () => {
  const preferences = { currentTheme: 'dark', darkLevel: 'black' };
  await UserDefaults.setObjectForKey(THEME_PREFERENCES_KEY, preferences);
  // Looks at the stored text itself, so a changed format is noticed even if writing and reading
  // still agree.
  await expect(DefaultPreference.get(THEME_PREFERENCES_KEY)).resolves.toBe(
    JSON.stringify(preferences),
  );
  await expect(UserDefaults.objectForKey(THEME_PREFERENCES_KEY)).resolves.toEqual(preferences);
});

test.each([
  ['absent', null],
  ['not JSON', '{dark'],
])('a value that is %s reads as nothing', async (_, stored) => {
  // With null nothing is written, so the key is truly absent.
  if (stored !== null) {
    await DefaultPreference.set('K', stored);
  }
  await expect(UserDefaults.objectForKey('K')).resolves.toBeUndefined();
});

test('a failing store reads as nothing', async () => {
  jest.mocked(DefaultPreference.get).mockRejectedValueOnce(new Error('unavailable'));
  await expect(UserDefaults.objectForKey(THEME_PREFERENCES_KEY)).resolves.toBeUndefined();
});

test('a failing write is recorded, not passed on', async () => {
  const telemetry = createRecordingTelemetry();
  setTelemetrySink(telemetry.sink);
  jest.mocked(DefaultPreference.set).mockRejectedValueOnce(new Error('disk full'));
  await expect(
    UserDefaults.setObjectForKey(THEME_PREFERENCES_KEY, { currentTheme: 'light' }),
  ).resolves.toBeUndefined();
  expect(telemetry.record.errors).toEqual([{ name: 'Error', message: 'disk full' }]);
});

test('plain get and set keep the text as it is', async () => {
  // This text is not JSON, so it survives only if neither call parses or quotes it.
  await UserDefaults.set('DEFAULT_BROWSER_KEY', 'firefox:');
  await expect(UserDefaults.get('DEFAULT_BROWSER_KEY')).resolves.toBe('firefox:');
});
