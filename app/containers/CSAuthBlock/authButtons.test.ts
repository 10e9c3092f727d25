/*
 * Checks which sign-in buttons are offered, and in what order, for each platform with and without
 * the web-based Apple flow.
 */
import { authButtons } from './authButtons';

/**
 * The four buttons expected whatever the platform, in display order after any Apple button.
 */
const EVERYWHERE = ['onGoogleButtonPress', 'onFacebookButtonPress', 'loginNow', 'askQuestions'];

test.each([
  ['ios', false, ['onAppleButtonPress', ...EVERYWHERE]],
  ['ios', true, ['onAppleButtonPress', ...EVERYWHERE]],
  ['android', true, ['onAppleButtonPressAndroid', ...EVERYWHERE]],
  ['android', false, EVERYWHERE],
  ['web', true, ['onAppleButtonPressAndroid', ...EVERYWHERE]],
  ['web', false, EVERYWHERE],
] as const)(
  '%s with the web-based Apple flow supported %p offers %j',
  (platform, supported, actions) => {
    expect(authButtons(platform, supported).map((button) => button.action)).toEqual(actions);
  },
);

test('only the iOS Apple glyph is raised above its caption', () => {
  // Index 0 is the Apple button because the flow is passed as supported, and Apple comes first.
  const apple = (platform: 'ios' | 'android') => authButtons(platform, true)[0];
  expect(apple('ios')).toMatchObject({ glyph: 'apple', glyphSize: 24, glyphRaise: 5 });
  expect(apple('android').glyphRaise).toBeUndefined();
});
