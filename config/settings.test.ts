/*
 * Checks how build settings come out of an environment object: derived defaults, refused values,
 * and what a release build accepts. Each case passes a small literal environment, so the machine's
 * own variables play no part. Addresses not given are built from the API address, which is why
 * many cases set only that one.
 */
import { RELEASE_NATIVE_SETTINGS } from './nativeSettings.fixture';
import { readSettings } from './settings';

describe('readSettings', () => {
  test('defaults point at the development service and derive the page addresses', () => {
    const { service } = readSettings({ VRW_DEV_PORT: '9001' });
    expect(service.VRW_API_URL).toBe('http://127.0.0.1:9001');
    expect(service.VRW_WEB_LOGIN_URL).toBe('http://127.0.0.1:9001/login-web');
    expect(service.VRW_TV_VIEW_FETCH_INTERVAL).toBe(600);
  });

  // The first row fails because the default address is plain HTTP, and that check runs before the
  // native settings are read; "ten" fails because it converts to NaN.
  test.each([
    [{ VRW_RELEASE: '1' }, /HTTPS/],
    [{ VRW_PASS_PHRASE: 'short' }, /50 characters/],
    [{ VRW_TV_VIEW_FETCH_INTERVAL: 'ten' }, /whole number/],
  ])('refuses %p', (env, message) => {
    expect(() => readSettings(env)).toThrow(message);
  });

  test('a release build accepts HTTPS addresses', () => {
    // The trailing slash is trimmed before paths are appended, so the result has a single slash.
    // The native fixture is needed because a release also refuses placeholder ids.
    const settings = readSettings({
      VRW_RELEASE: '1',
      VRW_API_URL: 'https://api.example.com/',
      ...RELEASE_NATIVE_SETTINGS,
    });
    expect(settings.service.VRW_PACK_URL).toBe('https://api.example.com/packageapp.php');
  });

  // `as const` keeps each key a literal type, so it can index the deployment settings below.
  test.each([
    [
      { VRW_API_URL: 'https://api.example.com' },
      'appleRedirectUrl',
      'https://api.example.com/auth/apple/callback',
    ],
    [
      { VRW_API_URL: 'https://api.example.com' },
      'webSignInProviderUrl',
      'https://api.example.com/dev-provider',
    ],
    [
      { VRW_WEB_SIGNIN_PROVIDER_URL: 'https://id.example.com/popup/' },
      'webSignInProviderUrl',
      'https://id.example.com/popup',
    ],
    [{ VRW_APPLE_SERVICE_ID: 'com.example.signin' }, 'appleServiceId', 'com.example.signin'],
    [{ VRW_SUPPORT_CHAT_URL: 'https://m.me/example' }, 'supportChatUrl', 'https://m.me/example'],
  ] as const)('the sign-in setting from %p: %s is %s', (env, key, value) => {
    expect(readSettings(env).deployment[key]).toBe(value);
  });
});
