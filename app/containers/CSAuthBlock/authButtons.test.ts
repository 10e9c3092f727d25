import { authButtons } from './authButtons';

test.each([
  [
    'ios',
    false,
    [
      'onAppleButtonPress',
      'onGoogleButtonPress',
      'onFacebookButtonPress',
      'loginNow',
      'askQuestions',
    ],
  ],
  [
    'ios',
    true,
    [
      'onAppleButtonPress',
      'onGoogleButtonPress',
      'onFacebookButtonPress',
      'loginNow',
      'askQuestions',
    ],
  ],
  [
    'android',
    true,
    [
      'onAppleButtonPressAndroid',
      'onGoogleButtonPress',
      'onFacebookButtonPress',
      'loginNow',
      'askQuestions',
    ],
  ],
  ['android', false, ['onGoogleButtonPress', 'onFacebookButtonPress', 'loginNow', 'askQuestions']],
  [
    'web',
    true,
    [
      'onAppleButtonPressAndroid',
      'onGoogleButtonPress',
      'onFacebookButtonPress',
      'loginNow',
      'askQuestions',
    ],
  ],
  ['web', false, ['onGoogleButtonPress', 'onFacebookButtonPress', 'loginNow', 'askQuestions']],
] as const)(
  '%s with the web-based Apple flow supported %p offers %j',
  (platform, supported, actions) => {
    expect(authButtons(platform, supported).map((button) => button.action)).toEqual(actions);
  },
);

test('only the iOS Apple glyph is raised above its caption', () => {
  const apple = (platform: 'ios' | 'android') => authButtons(platform, true)[0];
  expect(apple('ios')).toMatchObject({ glyph: 'apple', glyphSize: 24, glyphRaise: 5 });
  expect(apple('android').glyphRaise).toBeUndefined();
});
