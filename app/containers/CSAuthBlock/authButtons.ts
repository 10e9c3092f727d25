/*
 * Builds the sign-in buttons as plain data, so their choice and order depend only on the two
 * arguments. Each entry pairs an action name with its look, caption key and test ID; no handler is
 * held here, so whoever draws the list has to turn the action into a call. The Apple entry is
 * settled first and then spread ahead of the four fixed entries, which gives four or five buttons
 * in all.
 */
import type { TranslationKey } from '../../i18n';
import { ACTION_BUTTON_COLOR } from '../../theme/colors';
import type { GlyphName } from '../glyphs';

export type AuthAction =
  | 'onAppleButtonPress'
  | 'onAppleButtonPressAndroid'
  | 'onGoogleButtonPress'
  | 'onFacebookButtonPress'
  | 'loginNow'
  | 'askQuestions';

export interface AuthButton {
  action: AuthAction;
  glyph?: GlyphName;
  glyphSize?: number;
  /** Space under the glyph, which lifts it level with the caption. */
  glyphRaise?: number;
  background: string;
  color: string;
  captionKey: TranslationKey;
  testID: string;
}

export type AuthPlatform = 'ios' | 'android' | 'web';

/**
 * `as const` keeps 'apple' a literal type; widened to string, it would not fit `glyph` once spread
 * into an entry.
 */
const APPLE_LOOK = { glyph: 'apple', glyphSize: 24, background: '#fff', color: '#000' } as const;

/**
 * The block's buttons, top to bottom. iOS always offers Apple's own sign-in; elsewhere Apple is offered through its
 * web-based flow, only where the platform reports that flow as supported.
 */
export function authButtons(platform: AuthPlatform, appleWebSupported: boolean): AuthButton[] {
  const apple: AuthButton[] = [];
  // iOS ignores `appleWebSupported`: ('ios', false) gives five buttons, ('android', false) four.
  // Only one branch can run, so the test ID 'auth-apple' they share occurs at most once.
  if (platform === 'ios') {
    apple.push({
      ...APPLE_LOOK,
      glyphRaise: 5,
      action: 'onAppleButtonPress',
      captionKey: 'Continue_with_apple',
      testID: 'auth-apple',
    });
  } else if (appleWebSupported) {
    apple.push({
      ...APPLE_LOOK,
      action: 'onAppleButtonPressAndroid',
      captionKey: 'Continue_with_apple',
      testID: 'auth-apple',
    });
  }
  return [
    ...apple,
    {
      action: 'onGoogleButtonPress',
      glyph: 'google',
      glyphSize: 22,
      background: '#c20a0a',
      color: '#fff',
      captionKey: 'Continue_with_google',
      testID: 'auth-google',
    },
    {
      action: 'onFacebookButtonPress',
      glyph: 'facebook',
      glyphSize: 22,
      background: '#3b5998',
      color: '#fff',
      captionKey: 'Continue_with_facebook',
      testID: 'auth-facebook',
    },
    {
      action: 'loginNow',
      glyph: 'sign-in-alt',
      glyphSize: 22,
      background: ACTION_BUTTON_COLOR,
      color: '#fff',
      captionKey: 'User_signup_btn',
      testID: 'auth-web-login',
    },
    {
      action: 'askQuestions',
      background: '#3b5998',
      color: '#fff',
      captionKey: 'Ask_questions',
      testID: 'auth-ask-questions',
    },
  ];
}
