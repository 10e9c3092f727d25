import { randomUUID } from 'expo-crypto';

import { buildSettings } from '../../lib/buildSettings';
import {
  openProviderPopup,
  PopupClosedError,
  type PopupHost,
  type WebProvider,
} from './providerPopup';
import type { SignInProviders } from './types';

export type * from './types';

const PROVIDERS_BASE = buildSettings.deployment.webSignInProviderUrl;

const host: PopupHost = {
  open: (url, target, features) => window.open(url, target, features),
  addEventListener: (type, listener) => window.addEventListener(type, listener),
  removeEventListener: (type, listener) => window.removeEventListener(type, listener),
  setInterval: (handler, ms) => window.setInterval(handler, ms),
  clearInterval: (id) => window.clearInterval(id),
  setTimeout: (handler, ms) => window.setTimeout(handler, ms),
};

function signInWith(provider: WebProvider, nonce?: string, state = randomUUID()) {
  return openProviderPopup(host, { provider, base: PROVIDERS_BASE, nonce, state });
}

// The browser has no Facebook SDK to hold the session's token: the last one a pop-up handed back stands in for it.
let facebookToken: string | null = null;

/**
 * The browser build's sign-in: each provider's page (by default the development service's stand-ins) in a pop-up
 * that hands its token back to this window. Closing the pop-up cancels: Google and Facebook answer "cancelled", and
 * Apple's web-based flow fails, as it does on Android. Apple's own sign-in (iOS) does not exist here.
 */
export const signInProviders: SignInProviders = {
  apple: {
    isSupported: false,
    requestLogin: () =>
      Promise.reject(new Error('Apple sign-in of iOS is not available in a browser')),
  },
  appleWeb: {
    isSupported: true,
    async signIn(request) {
      const answer = await signInWith('apple', request.nonce, request.state);
      return { id_token: answer.token, nonce: answer.nonce };
    },
  },
  google: {
    configure() {},
    // The browser has no device services to check.
    checkServices: () => Promise.resolve(),
    async signIn() {
      try {
        const answer = await signInWith('google');
        return { status: 'signedIn', idToken: answer.token };
      } catch (error) {
        if (error instanceof PopupClosedError) return { status: 'cancelled' };
        throw error;
      }
    },
  },
  facebook: {
    async logIn() {
      try {
        facebookToken = (await signInWith('facebook')).token;
        return { isCancelled: false };
      } catch (error) {
        if (error instanceof PopupClosedError) return { isCancelled: true };
        throw error;
      }
    },
    currentAccessToken: () => Promise.resolve(facebookToken),
  },
};
