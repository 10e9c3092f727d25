/*
 * Checks how the native settings are read from an environment object: the development defaults,
 * the refusal of malformed values, and the stricter release mode. The release cases start from the
 * shared fixture, which supplies every value a release must be given. The Google URL scheme is
 * tested apart, as it is derived from a client id and not read.
 */
import { googleIosUrlScheme, readNativeSettings } from './nativeSettings';
import { RELEASE_NATIVE_SETTINGS } from './nativeSettings.fixture';

describe('readNativeSettings', () => {
  test('development builds get placeholders that still make valid native projects', () => {
    const settings = readNativeSettings({}, false);
    expect(settings.appScheme).toBe('velmora');
    expect(settings.facebookAppId).toMatch(/^\d+$/);
    expect(settings.googleSignInIosClientId).toMatch(/\.apps\.googleusercontent\.com$/);
  });

  // Release is false here, so these rows show that a value's shape is checked in development
  // builds too; each pattern matches words from that rule's error text.
  test.each([
    ['VRW_FACEBOOK_APP_ID', 'fb123', /digits/],
    ['VRW_FACEBOOK_APP_ID', '123"><script>', /digits/],
    ['VRW_APP_SCHEME', 'Velmora App', /URL scheme/],
    ['VRW_GOOGLE_SIGNIN_IOS_CLIENT_ID', 'client.example.com', /googleusercontent/],
    ['VRW_FACEBOOK_DISPLAY_NAME', '<b>Velmora</b>', /short name/],
  ])('refuses %s = %p', (variable, value, message) => {
    expect(() => readNativeSettings({ [variable]: value }, false)).toThrow(message);
  });

  test.each(Object.keys(RELEASE_NATIVE_SETTINGS))(
    'a release build refuses the placeholder of %s',
    (variable) => {
      // The undefined entry comes after the spread and so overrides the fixture's value, leaving
      // exactly one setting on its placeholder; the error must name that variable.
      const env: Record<string, string | undefined> = {
        ...RELEASE_NATIVE_SETTINGS,
        [variable]: undefined,
      };
      expect(() => readNativeSettings(env, true)).toThrow(variable);
    },
  );

  // The fixture has no VRW_APP_SCHEME, so "velmora" is the default, which a release accepts
  // because its rule is marked final.
  test('a release build takes the supplied values and may keep the app scheme', () => {
    const settings = readNativeSettings(RELEASE_NATIVE_SETTINGS, true);
    expect(settings).toEqual({
      appScheme: 'velmora',
      facebookAppId: '1234567890123456',
      facebookClientToken: '0123456789abcdef0123456789abcdef',
      facebookDisplayName: 'Velmora',
      googleSignInIosClientId: '123456789012-abcdefghijklmnop.apps.googleusercontent.com',
    });
  });
});

test('the Google iOS scheme is the client id reversed', () => {
  expect(googleIosUrlScheme('123-abc.apps.googleusercontent.com')).toBe(
    'com.googleusercontent.apps.123-abc',
  );
});
