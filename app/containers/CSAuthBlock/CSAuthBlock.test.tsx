/*
 * Renders the sign-in block and checks how its buttons look and where the Google and Facebook
 * logins lead. The native login modules are mocked, so a case sets their answers, presses a button
 * by its caption, and waits for one of two outcomes: an alert, or a navigation to the web view
 * page with the token in its address. `renderBlock` returns the stub navigation that records the
 * latter.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { buildSettings } from '../../lib/buildSettings';
import CSAuthBlock from './index';

// Jest lifts this call above the imports, so the factory has to require its replacement itself
// instead of using an imported name.
jest.mock('../FontAwesome5', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../jest/mocks/fontAwesomeGlyph'),
);

const { VRW_GOOGLE_LOGIN_URL, VRW_FB_LOGIN_URL, VRW_GOOGLE_SIGNIN_WEB_CLIENT_ID } =
  buildSettings.service;

function renderBlock() {
  const navigation = { navigate: jest.fn() };
  render(<CSAuthBlock theme="dark" navigation={navigation} />);
  return navigation;
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  // Clears the recorded calls but keeps the mocked implementations, so call counts start from zero
  // in each case.
  jest.clearAllMocks();
});

// First in the file: the block configures Google once per app run.
test('Google is configured once, with the web client id and no offline access', () => {
  const configure = jest.spyOn(GoogleSignin, 'configure');
  renderBlock();
  // The second render is the point of the case: a block that configured on every mount would bring
  // the count to 2.
  renderBlock();
  expect(configure).toHaveBeenCalledTimes(1);
  expect(configure).toHaveBeenCalledWith({
    webClientId: VRW_GOOGLE_SIGNIN_WEB_CLIENT_ID,
    offlineAccess: false,
  });
});

// Each row gives the caption, the background and the text colour. The radius of 24 checked below
// is half the height of 48, which makes the ends fully round.
test.each([
  ['Continue With Apple', '#fff', '#000'],
  ['Continue With Google', '#c20a0a', '#fff'],
  ['Continue with Facebook', '#3b5998', '#fff'],
  ['Other login or sign up', '#2a8630', '#fff'],
  ['សួរសំណួរតាមរយៈ Messenger', '#3b5998', '#fff'],
])('%s is drawn in %s and %s', (caption, background, color) => {
  renderBlock();
  const button = screen.getByRole('button', { name: caption });
  expect(button).toHaveStyle({ height: 48 });
  expect(screen.getByText(caption)).toHaveStyle({ color });
  expect(within(button).getByTestId('gradient-button-body')).toHaveStyle({
    backgroundColor: background,
    borderRadius: 24,
  });
});

test('the support chat caption is set in the Khmer face', () => {
  renderBlock();
  expect(screen.getByText('សួរសំណួរតាមរយៈ Messenger')).toHaveStyle({
    fontFamily: 'Nokora-Regular',
    fontSize: 20,
    lineHeight: 30,
  });
});

test('a Google sign-in opens its callback page with the id token', async () => {
  const navigation = renderBlock();
  fireEvent.press(screen.getByRole('button', { name: 'Continue With Google' }));
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith('AuthenticationWebView', {
      url: `${VRW_GOOGLE_LOGIN_URL}?token=mockIdToken&os=ios`,
    }),
  );
});

// Each row gives the login result, the access token, the expected alert and the expected address.
// A cancelled login and a missing token have their own messages; only the row with token 'EAAB'
// navigates, to an address ending in `?token=EAAB&os=ios`.
test.each([
  [{ isCancelled: true }, null, 'You cancelled the login process.', undefined],
  [{ isCancelled: false }, null, 'Something went wrong obtaining access token.', undefined],
  [
    { isCancelled: false },
    { accessToken: 'EAAB' },
    undefined,
    `${VRW_FB_LOGIN_URL}?token=EAAB&os=ios`,
  ],
])(
  'a Facebook login answering %j with the token %j alerts %j or opens %j',
  async (result, token, message, url) => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue(result);
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue(token as AccessToken | null);
    const navigation = renderBlock();
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Facebook' }));
    // The login call is awaited first because, in the row without a message, an expectation of
    // zero alerts would already hold before the press had done anything.
    await waitFor(() => expect(LoginManager.logInWithPermissions).toHaveBeenCalled());
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(message ? 1 : 0));
    if (message) {
      expect(Alert.alert).toHaveBeenCalledWith('Oops!', message, expect.any(Array), {
        cancelable: true,
      });
    } else {
      await waitFor(() =>
        expect(navigation.navigate).toHaveBeenCalledWith('AuthenticationWebView', { url }),
      );
    }
    expect(LoginManager.logInWithPermissions).toHaveBeenLastCalledWith(['public_profile', 'email']);
  },
);
