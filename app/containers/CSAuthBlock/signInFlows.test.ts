/*
 * Runs the sign-in flows against scripted providers, without any component or native module.
 * `setUp` builds the flows with fakes that write opened pages, alerts and web-based Apple requests
 * into arrays, and the tests compare those arrays after a flow settles. The table covers single
 * flows from answer to outcome; the two tests after it cover what spans several calls: fresh UUIDs
 * and overlapping flows.
 */
import { Translator } from '../../i18n';
import type { SignInProviders } from '../../platform/signInProviders/types';
import { createSignInFlows, type SignInFlows } from './signInFlows';

const settings = {
  VRW_APPLE_LOGIN_URL: 'https://api.example/auth/apple-v2/callback',
  VRW_GOOGLE_LOGIN_URL: 'https://api.example/auth/google-v2/callback',
  VRW_FB_LOGIN_URL: 'https://api.example/auth/facebook-v2/callback',
  VRW_WEB_LOGIN_URL: 'https://api.example/login-web',
  VRW_GOOGLE_SIGNIN_WEB_CLIENT_ID: 'client',
  appleServiceId: 'com.example.signin',
  appleRedirectUrl: 'https://api.example/auth/apple/callback',
};

/**
 * What the providers answer in one test. They are functions, so a promise, and above all a
 * rejected one, is not created before the flow asks for it.
 */
type Answers = {
  apple?: () => Promise<{ identityToken: string | null; nonce: string | null }>;
  appleWeb?: () => Promise<{ id_token?: string; nonce?: string }>;
  googleServices?: () => Promise<void>;
  google?: () => Promise<{ status: 'cancelled' } | { status: 'signedIn'; idToken: string | null }>;
  facebook?: () => Promise<{ isCancelled: boolean }>;
  facebookToken?: () => Promise<string | null>;
};

/**
 * Stands in for a sign-in the test did not script, so an unexpected request rejects instead of
 * leaving the flow waiting.
 */
const never = () => Promise.reject(new Error('not asked for'));

/**
 * Every call makes new flows and new arrays, so nothing carries over between tests.
 */
function setUp(answers: Answers) {
  const opened: string[] = [];
  const alerts: [string, string][] = [];
  const appleWebRequests: unknown[] = [];
  const providers: SignInProviders = {
    apple: { isSupported: true, requestLogin: answers.apple ?? never },
    appleWeb: {
      isSupported: true,
      // Keeps the request before answering, since the nonce and state sent to Apple are not
      // visible in the result.
      signIn: (request) => {
        appleWebRequests.push(request);
        return (answers.appleWeb ?? never)();
      },
    },
    google: {
      configure: () => undefined,
      checkServices: answers.googleServices ?? (() => Promise.resolve()),
      signIn: answers.google ?? never,
    },
    facebook: {
      logIn: answers.facebook ?? never,
      currentAccessToken: answers.facebookToken ?? (() => Promise.resolve(null)),
    },
  };
  let uuid = 0;
  const flows = createSignInFlows({
    providers,
    settings,
    os: 'android',
    // Counts up from `uuid-1`, so the order in which values were drawn can be read from them.
    newUuid: () => `uuid-${(uuid += 1)}`,
    openAuthPage: (url) => opened.push(url),
    // Stored title first, the reverse of the parameter order, to match the expected pairs.
    showErrorAlert: (message, title) => alerts.push([title, message]),
    // Uses the real translations, so the expected alerts are the texts a user reads.
    translate: (key) => Translator.t(key),
    logError: () => undefined,
  });
  return { flows, opened, alerts, appleWebRequests };
}

const APPLE_ERROR = [
  'Error login',
  'There is something wrong while we try to log you in via Apple Sign In. Please try again later or send us a message on our Facebook Messenger.',
];
const GOOGLE_ERROR = [
  'Error login',
  'There is something wrong while we try to log you in via Google Sign In. Please try again later or send us a message on our Facebook Messenger.',
];
const fails = () => Promise.reject(new Error('provider failed'));

// Columns are the case, the flow, the provider answers, the pages opened and the alerts. The
// tokens contain reserved characters on purpose: 'g&x=1' must arrive as `g%26x%3D1`, or it would
// add a parameter of its own. A rejection from Apple or Facebook ends with no alert, while one
// from Google, or from its services check, shows the general error.
test.each<[string, keyof SignInFlows, Answers, string[], string[][]]>([
  [
    'Apple with a token',
    'onAppleButtonPress',
    { apple: () => Promise.resolve({ identityToken: 'id.tok', nonce: 'n1' }) },
    [`${settings.VRW_APPLE_LOGIN_URL}?token=id.tok&nonce=n1&os=android`],
    [],
  ],
  [
    'Apple without a token',
    'onAppleButtonPress',
    { apple: () => Promise.resolve({ identityToken: null, nonce: 'n1' }) },
    [],
    [APPLE_ERROR],
  ],
  ['Apple raising', 'onAppleButtonPress', { apple: fails }, [], []],
  [
    'Apple on the web with a token and nonce',
    'onAppleButtonPressAndroid',
    { appleWeb: () => Promise.resolve({ id_token: 'a+b/c=', nonce: 'uuid-1' }) },
    [`${settings.VRW_APPLE_LOGIN_URL}?token=a%2Bb%2Fc%3D&nonce=uuid-1&os=android`],
    [],
  ],
  [
    'Apple on the web without a nonce',
    'onAppleButtonPressAndroid',
    { appleWeb: () => Promise.resolve({ id_token: 'tok' }) },
    [],
    [APPLE_ERROR],
  ],
  ['Apple on the web raising', 'onAppleButtonPressAndroid', { appleWeb: fails }, [], []],
  [
    'Google with a token',
    'onGoogleButtonPress',
    { google: () => Promise.resolve({ status: 'signedIn', idToken: 'g&x=1' }) },
    [`${settings.VRW_GOOGLE_LOGIN_URL}?token=g%26x%3D1&os=android`],
    [],
  ],
  [
    'Google cancelled',
    'onGoogleButtonPress',
    { google: () => Promise.resolve({ status: 'cancelled' }) },
    [],
    [['Error login', 'You cancelled the login process.']],
  ],
  [
    'Google without a token',
    'onGoogleButtonPress',
    { google: () => Promise.resolve({ status: 'signedIn', idToken: null }) },
    [],
    [GOOGLE_ERROR],
  ],
  ['Google failing', 'onGoogleButtonPress', { google: fails }, [], [GOOGLE_ERROR]],
  ['Google services missing', 'onGoogleButtonPress', { googleServices: fails }, [], [GOOGLE_ERROR]],
  [
    'Facebook with a token',
    'onFacebookButtonPress',
    {
      facebook: () => Promise.resolve({ isCancelled: false }),
      facebookToken: () => Promise.resolve('EAAB#1'),
    },
    [`${settings.VRW_FB_LOGIN_URL}?token=EAAB%231&os=android`],
    [],
  ],
  [
    'Facebook cancelled',
    'onFacebookButtonPress',
    { facebook: () => Promise.resolve({ isCancelled: true }) },
    [],
    [['Oops!', 'You cancelled the login process.']],
  ],
  [
    'Facebook without a token',
    'onFacebookButtonPress',
    { facebook: () => Promise.resolve({ isCancelled: false }) },
    [],
    [['Oops!', 'Something went wrong obtaining access token.']],
  ],
  ['Facebook raising', 'onFacebookButtonPress', { facebook: fails }, [], []],
  ['the web login', 'loginNow', {}, [settings.VRW_WEB_LOGIN_URL], []],
])('%s opens %j and alerts %j', async (_case, flow, answers, opened, alerts) => {
  const test_ = setUp(answers);
  // `loginNow` is used synchronously elsewhere; awaiting it is harmless and lets one test body
  // serve all flows.
  await test_.flows[flow]();
  expect(test_.opened).toEqual(opened);
  expect(test_.alerts).toEqual(alerts);
});

test('the web-based Apple flow asks with two fresh UUIDs, the first as nonce', async () => {
  // The empty answer ends the flow without a page, which does not matter here because just the
  // requests are compared.
  const test_ = setUp({ appleWeb: () => Promise.resolve({}) });
  await test_.flows.onAppleButtonPressAndroid();
  await test_.flows.onAppleButtonPressAndroid();
  // Two UUIDs are drawn per call, so the second request continues with 3 and 4 and repeats nothing
  // from the first.
  expect(test_.appleWebRequests).toEqual([
    {
      clientId: 'com.example.signin',
      redirectUri: 'https://api.example/auth/apple/callback',
      responseType: 'all',
      scope: 'all',
      nonce: 'uuid-1',
      state: 'uuid-2',
    },
    expect.objectContaining({ nonce: 'uuid-3', state: 'uuid-4' }),
  ]);
});

test('when two flows overlap, only the newest one acts on its answer', async () => {
  // Replaced by the promise's own resolver once the flow calls `signIn`; until then calling it has
  // no effect.
  let answerGoogle: (token: string) => void = () => undefined;
  const test_ = setUp({
    google: () =>
      new Promise(
        (resolve) => (answerGoogle = (idToken) => resolve({ status: 'signedIn', idToken })),
      ),
  });
  // Not awaited yet: the flow has to stay open while a second one starts.
  const google = test_.flows.onGoogleButtonPress();
  // Gives the services check a turn to resolve so that the flow reaches `signIn`. Without it
  // `answerGoogle` would still be the empty function, and awaiting `google` below would never end.
  await Promise.resolve();
  test_.flows.loginNow();
  // Google succeeds here, but after `loginNow` has become the newest flow.
  answerGoogle('late');
  await google;
  // The late token opens no second page, and the dropped flow shows no alert either.
  expect(test_.opened).toEqual([settings.VRW_WEB_LOGIN_URL]);
  expect(test_.alerts).toEqual([]);
});
