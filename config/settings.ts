/**
 * Build settings shared by the app (through `app.config.ts` `extra`) and the development service.
 * Every value can be replaced with a `VRW_*` environment variable at build time; the defaults name
 * the development service on this machine.
 */

import type { Environment } from './environment';
import { readNativeSettings, type NativeSettings } from './nativeSettings';

export type { Environment } from './environment';

export interface AppIdentity {
  /** Name shown under the icon. */
  name: string;
  /** Expo slug and the name the root component is registered under. */
  slug: string;
  /** iOS bundle identifier and Android package name; the service knows it as `mobileAppId`. */
  bundleId: string;
  version: string;
  buildNumber: string;
}

export interface ServiceSettings {
  VRW_API_URL: string;
  VRW_WEB_LOGIN_URL: string;
  VRW_FB_LOGIN_URL: string;
  VRW_APPLE_LOGIN_URL: string;
  VRW_GOOGLE_LOGIN_URL: string;
  VRW_GOOGLE_SIGNIN_WEB_CLIENT_ID: string;
  VRW_CHANGE_PASSWORD_WEB_URL: string;
  VRW_PACK_URL: string;
  VRW_CONTACT_US_WEB_URL: string;
  VRW_PRIVACY_POLICY_WEB_URL: string;
  VRW_LOGO: string;
  VRW_TV_FAMILY_CATEGORY_ID: string;
  VRW_TV_CABLE_TV_CATEGORY_ID: string;
  VRW_VIDEOS_NO_FEATURED_ITEMS: number;
  VRW_TV_VIEW_FETCH_INTERVAL: number;
  VRW_VIDEO_VIEW_FETCH_INTERVAL: number;
}

/** Deployment values that are not service settings. */
export interface DeploymentSettings {
  /** Poster image the player shows before a stream's first picture. */
  playerPosterUrl: string;
  /** Host part of the ABA bank app's "abamobilebank://" links that the purchase page hands over to. */
  abaBankHost: string;
  /** The Google Play app-details address; the app's page adds "?id=" and the package identifier. */
  playStoreDetailsUrl: string;
  /** The App Store's app address before the numeric store id, e.g. "https://apps.apple.com/app/id". */
  appStoreAppUrl: string;
  /** The app's numeric id in Apple's App Store. */
  appStoreId: string;
  /** The ABA bank app's Android package name. */
  abaBankAndroidPackage: string;
  /** The ABA bank app's page in the Android store, opened when the app is missing. */
  abaBankStoreUrl: string;
  /** The service's support chat (its page on Facebook Messenger). */
  supportChatUrl: string;
  /** The Apple sign-in service identifier (reverse-domain) of Android's web-based Apple flow. */
  appleServiceId: string;
  /** Where Android's web-based Apple flow hands its answer back: the service API host, "/auth/apple/callback". */
  appleRedirectUrl: string;
  /** Browser build only: the sign-in pages of Google, Facebook and Apple, opened as pop-ups ("<this>/google"). */
  webSignInProviderUrl: string;
}

export interface BuildSettings {
  identity: AppIdentity;
  service: ServiceSettings;
  deployment: DeploymentSettings;
  /** Values the native projects carry: provider ids, URL schemes, the bank app's package. */
  native: NativeSettings;
  /** Shared with the service; deciphers its enciphered answers. */
  passPhrase: string;
  /** True for store builds: every service address must then be HTTPS. */
  release: boolean;
}

export const DEFAULT_DEV_PORT = 8080;

const DEVELOPMENT_PASS_PHRASE = 'Vrw-dev:7c1e9a4b2f6d8e0a3c5b7d9f1e3a5c7b9d0f2e4a6c';

const URL_KEYS = [
  'VRW_API_URL',
  'VRW_WEB_LOGIN_URL',
  'VRW_FB_LOGIN_URL',
  'VRW_APPLE_LOGIN_URL',
  'VRW_GOOGLE_LOGIN_URL',
  'VRW_CHANGE_PASSWORD_WEB_URL',
  'VRW_PACK_URL',
  'VRW_CONTACT_US_WEB_URL',
  'VRW_PRIVACY_POLICY_WEB_URL',
  'VRW_LOGO',
] as const;

function text(env: Environment, key: string, fallback: string): string {
  const value = env[key];
  return value === undefined || value === '' ? fallback : value;
}

function whole(env: Environment, key: string, fallback: number): number {
  const value = Number(text(env, key, String(fallback)));
  if (!Number.isInteger(value) || value < 0) {
    throw new Error(`${key} must be a whole number`);
  }
  return value;
}

export function readSettings(env: Environment): BuildSettings {
  const port = whole(env, 'VRW_DEV_PORT', DEFAULT_DEV_PORT);
  const api = text(env, 'VRW_API_URL', `http://127.0.0.1:${port}`).replace(/\/+$/, '');
  const web = text(env, 'VRW_WEB_URL', api).replace(/\/+$/, '');
  const release = text(env, 'VRW_RELEASE', '') === '1';

  const service: ServiceSettings = {
    VRW_API_URL: api,
    VRW_WEB_LOGIN_URL: text(env, 'VRW_WEB_LOGIN_URL', `${api}/login-web`),
    VRW_FB_LOGIN_URL: text(env, 'VRW_FB_LOGIN_URL', `${api}/auth/facebook-v2/callback`),
    VRW_APPLE_LOGIN_URL: text(env, 'VRW_APPLE_LOGIN_URL', `${api}/auth/apple-v2/callback`),
    VRW_GOOGLE_LOGIN_URL: text(env, 'VRW_GOOGLE_LOGIN_URL', `${api}/auth/google-v2/callback`),
    VRW_GOOGLE_SIGNIN_WEB_CLIENT_ID: text(
      env,
      'VRW_GOOGLE_SIGNIN_WEB_CLIENT_ID',
      'velmora-dev-web-client.apps.googleusercontent.com',
    ),
    VRW_CHANGE_PASSWORD_WEB_URL: text(
      env,
      'VRW_CHANGE_PASSWORD_WEB_URL',
      `${api}/account/changepassword`,
    ),
    VRW_PACK_URL: text(env, 'VRW_PACK_URL', `${web}/packageapp.php`),
    VRW_CONTACT_US_WEB_URL: text(
      env,
      'VRW_CONTACT_US_WEB_URL',
      `${web}/mobileapppages/inappcontacttab/inappcontacttab_5.html`,
    ),
    VRW_PRIVACY_POLICY_WEB_URL: text(
      env,
      'VRW_PRIVACY_POLICY_WEB_URL',
      `${web}/privacypolicy/index.htm`,
    ),
    VRW_LOGO: text(env, 'VRW_LOGO', `${web}/images/velmora-logo.png`),
    VRW_TV_FAMILY_CATEGORY_ID: text(env, 'VRW_TV_FAMILY_CATEGORY_ID', '5f1a0c3e9b2d4a0001a1f001'),
    VRW_TV_CABLE_TV_CATEGORY_ID: text(
      env,
      'VRW_TV_CABLE_TV_CATEGORY_ID',
      '5f1a0c3e9b2d4a0001a1f002',
    ),
    VRW_VIDEOS_NO_FEATURED_ITEMS: whole(env, 'VRW_VIDEOS_NO_FEATURED_ITEMS', 8),
    VRW_TV_VIEW_FETCH_INTERVAL: whole(env, 'VRW_TV_VIEW_FETCH_INTERVAL', 600),
    VRW_VIDEO_VIEW_FETCH_INTERVAL: whole(env, 'VRW_VIDEO_VIEW_FETCH_INTERVAL', 600),
  };

  if (release) {
    const plain = URL_KEYS.filter((key) => !service[key].startsWith('https://'));
    if (plain.length > 0) {
      throw new Error(`A release build needs HTTPS addresses: ${plain.join(', ')}`);
    }
  }

  const passPhrase = text(env, 'VRW_PASS_PHRASE', DEVELOPMENT_PASS_PHRASE);
  if (passPhrase.length !== 50) {
    throw new Error('VRW_PASS_PHRASE must be 50 characters long');
  }

  return {
    identity: {
      name: text(env, 'VRW_APP_NAME', 'Velmora'),
      slug: text(env, 'VRW_APP_SLUG', 'velmora'),
      bundleId: text(env, 'VRW_BUNDLE_ID', 'com.velmora.app'),
      version: text(env, 'VRW_APP_VERSION', '1.0.0'),
      buildNumber: text(env, 'VRW_BUILD_NUMBER', '1'),
    },
    service,
    deployment: {
      playerPosterUrl: text(env, 'VRW_PLAYER_POSTER_URL', `${web}/images/player-poster.png`),
      abaBankHost: text(env, 'VRW_ABA_BANK_HOST', 'ababank.com'),
      playStoreDetailsUrl: text(
        env,
        'VRW_PLAY_STORE_DETAILS_URL',
        'https://play.google.com/store/apps/details',
      ),
      appStoreAppUrl: text(env, 'VRW_APP_STORE_APP_URL', 'https://apps.apple.com/app/id'),
      appStoreId: text(env, 'VRW_APP_STORE_ID', '1000000000'),
      abaBankAndroidPackage: text(env, 'VRW_ABA_BANK_ANDROID_PACKAGE', 'com.paygo24.ibank'),
      abaBankStoreUrl: text(
        env,
        'VRW_ABA_BANK_STORE_URL',
        'https://play.google.com/store/apps/details?id=com.paygo24.ibank',
      ),
      supportChatUrl: text(env, 'VRW_SUPPORT_CHAT_URL', 'https://m.me/velmora'),
      appleServiceId: text(env, 'VRW_APPLE_SERVICE_ID', 'com.velmora.app.signin'),
      appleRedirectUrl: text(env, 'VRW_APPLE_REDIRECT_URL', `${api}/auth/apple/callback`),
      webSignInProviderUrl: text(env, 'VRW_WEB_SIGNIN_PROVIDER_URL', `${api}/dev-provider`).replace(
        /\/+$/,
        '',
      ),
    },
    native: readNativeSettings(env, release),
    passPhrase,
    release,
  };
}
