/**
 * Deployment values that only the native projects need: the sign-in providers' ids, the app's own URL scheme. The defaults are placeholders that build and run a development app; a release build
 * refuses them, since a store build with a placeholder id would sign nobody in and ask about a bank app that does
 * not exist.
 */

import type { Environment } from './environment';

export interface NativeSettings {
  /** The app's own URL scheme: links into the app and the address the phones' linking serves. */
  appScheme: string;
  /** Facebook app id (digits); the SDK's URL scheme is "fb" followed by it. */
  facebookAppId: string;
  facebookClientToken: string;
  /** The app's name as Facebook's login dialog shows it. */
  facebookDisplayName: string;
  /** Google sign-in iOS client id; its reversed form is the URL scheme Google's sign-in returns to. */
  googleSignInIosClientId: string;
}

interface NativeSettingRule {
  variable: string;
  placeholder: string;
  pattern: RegExp;
  shape: string;
  /** The default is the real value unless a deployment wants its own. */
  defaultIsFinal?: boolean;
}

const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';

const RULES: Record<keyof NativeSettings, NativeSettingRule> = {
  appScheme: {
    variable: 'VRW_APP_SCHEME',
    placeholder: 'velmora',
    pattern: /^[a-z][a-z0-9+.-]*$/,
    shape: 'a lower-case URL scheme',
    defaultIsFinal: true,
  },
  facebookAppId: {
    variable: 'VRW_FACEBOOK_APP_ID',
    placeholder: '000000000000000',
    pattern: /^\d{5,32}$/,
    shape: 'digits',
  },
  facebookClientToken: {
    variable: 'VRW_FACEBOOK_CLIENT_TOKEN',
    placeholder: 'placeholder-facebook-client-token',
    pattern: /^[A-Za-z0-9-]{8,128}$/,
    shape: 'letters and digits',
  },
  facebookDisplayName: {
    variable: 'VRW_FACEBOOK_DISPLAY_NAME',
    placeholder: 'Velmora (development)',
    pattern: /^[^<>&]{1,64}$/,
    shape: 'a short name',
  },
  googleSignInIosClientId: {
    variable: 'VRW_GOOGLE_SIGNIN_IOS_CLIENT_ID',
    placeholder: `velmora-dev-ios-client${GOOGLE_CLIENT_SUFFIX}`,
    pattern: /^[A-Za-z0-9-]+\.apps\.googleusercontent\.com$/,
    shape: `an id ending in "${GOOGLE_CLIENT_SUFFIX}"`,
  },
};

/** The URL scheme Google's iOS sign-in returns to: the client id with its dotted parts reversed. */
export function googleIosUrlScheme(clientId: string): string {
  return `com.googleusercontent.apps.${clientId.slice(0, -GOOGLE_CLIENT_SUFFIX.length)}`;
}

export function readNativeSettings(env: Environment, release: boolean): NativeSettings {
  const read = (key: keyof NativeSettings): string => {
    const rule = RULES[key];
    const given = env[rule.variable];
    const value = given === undefined || given === '' ? rule.placeholder : given;
    if (!rule.pattern.test(value)) {
      throw new Error(`${rule.variable} must be ${rule.shape}`);
    }
    if (release && !rule.defaultIsFinal && value === rule.placeholder) {
      throw new Error(`A release build needs ${rule.variable}: the default is a placeholder`);
    }
    return value;
  };
  return {
    appScheme: read('appScheme'),
    facebookAppId: read('facebookAppId'),
    facebookClientToken: read('facebookClientToken'),
    facebookDisplayName: read('facebookDisplayName'),
    googleSignInIosClientId: read('googleSignInIosClientId'),
  };
}
