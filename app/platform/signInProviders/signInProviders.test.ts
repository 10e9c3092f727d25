/*
 * Checks how the sign-in providers turn the answers and failures of the Google and Facebook
 * libraries into the app's own small results. Google's methods are replaced by spies inside each
 * test and put back afterwards. The Facebook functions are given one-time answers through
 * `jest.mocked`, which changes only their type, so they must already be mocks when these tests
 * run.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import Constants from 'expo-constants';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { signInProviders } from './index';

/**
 * The code is also the message, because `toThrow` with a text looks at the message and not at
 * `code`.
 */
function codedError(code: string): Error {
  return Object.assign(new Error(code), { code });
}

afterEach(() => {
  jest.restoreAllMocks();
});

test.each([
  [
    'a success',
    () => Promise.resolve({ type: 'success', data: { idToken: 'g1' } }),
    { status: 'signedIn', idToken: 'g1' },
  ],
  [
    'a cancelled answer',
    () => Promise.resolve({ type: 'cancelled', data: null }),
    { status: 'cancelled' },
  ],
  [
    'the cancelled status raised',
    () => Promise.reject(codedError(statusCodes.SIGN_IN_CANCELLED)),
    { status: 'cancelled' },
  ],
])('Google sign-in answering with %s is told apart', async (_case, answer, told) => {
  // The cast lets the table's answers carry only the fields the provider reads.
  jest.spyOn(GoogleSignin, 'signIn').mockImplementation(answer as typeof GoogleSignin.signIn);
  await expect(signInProviders.google.signIn()).resolves.toEqual(told);
});

test('any other Google failure stays a failure', async () => {
  // Guards against treating every raised status as a cancellation: only SIGN_IN_CANCELLED may
  // become an answer.
  jest.spyOn(GoogleSignin, 'signIn').mockRejectedValue(codedError(statusCodes.IN_PROGRESS));
  await expect(signInProviders.google.signIn()).rejects.toThrow(statusCodes.IN_PROGRESS);
});

test.each([
  [true, undefined],
  [false, 'Google services are not available'],
])('the Google services check answering %p ends in the failure %p', async (present, failure) => {
  const check = jest.spyOn(GoogleSignin, 'hasPlayServices').mockResolvedValue(present);
  const result = signInProviders.google.checkServices();
  // The library answers false instead of rejecting, so the provider has to raise the failure
  // itself; on true it resolves with nothing, not with the boolean.
  if (failure) await expect(result).rejects.toThrow(failure);
  else await expect(result).resolves.toBeUndefined();
  expect(check).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
});

// An empty token text counts as no token and is read as null.
test.each([
  [{ accessToken: 'EAAB' }, 'EAAB'],
  [{ accessToken: '' }, null],
  [null, null],
])('the current Facebook token %j is read as %p', async (token, text) => {
  jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce(token as AccessToken | null);
  await expect(signInProviders.facebook.currentAccessToken()).resolves.toBe(text);
});

test.each([
  [{ isCancelled: true }, true],
  [{ isCancelled: false, grantedPermissions: ['email'] }, false],
])('a Facebook login answering %j is cancelled: %p', async (result, cancelled) => {
  jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce(result);
  await expect(signInProviders.facebook.logIn(['public_profile', 'email'])).resolves.toEqual({
    isCancelled: cancelled,
  });
  expect(LoginManager.logInWithPermissions).toHaveBeenLastCalledWith(['public_profile', 'email']);
});

test.each([
  [
    'the iOS client id the build names',
    'ios-1.apps.googleusercontent.com',
    'ios-1.apps.googleusercontent.com',
  ],
  ['no iOS client id without one', undefined, undefined],
])('Google is configured with %s', (_case, built, expected) => {
  // The id is put in place after the provider module was loaded, so the test passes only if
  // `configure` reads it when called.
  const config = Constants.expoConfig as { extra?: Record<string, unknown> };
  const extra = config.extra;
  config.extra = { ...extra, googleSignInIosClientId: built };
  const configure = jest.spyOn(GoogleSignin, 'configure').mockImplementation(() => undefined);
  signInProviders.google.configure({ webClientId: 'web-1', offlineAccess: false });
  // This comparison treats an undefined field like an absent one, so the second case accepts
  // either.
  expect(configure).toHaveBeenCalledWith({
    webClientId: 'web-1',
    iosClientId: expected,
    offlineAccess: false,
  });
  // `restoreAllMocks` undoes spies only; this plain assignment has to be undone by hand.
  config.extra = extra;
});
