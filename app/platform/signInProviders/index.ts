import { appleAuth, appleAuthAndroid } from '@invertase/react-native-apple-authentication';
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import Constants from 'expo-constants';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { GoogleSignInAnswer, SignInProviders } from './types';

export type * from './types';

function googleIosClientId(): string | undefined {
  const clientId: unknown = Constants.expoConfig?.extra?.googleSignInIosClientId;
  return typeof clientId === 'string' && clientId !== '' ? clientId : undefined;
}

async function googleSignIn(): Promise<GoogleSignInAnswer> {
  try {
    const response = await GoogleSignin.signIn();
    if (response.type === 'cancelled') return { status: 'cancelled' };
    return { status: 'signedIn', idToken: response.data.idToken };
  } catch (error) {
    // Older Android services report a cancellation as a failure with this code.
    if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) {
      return { status: 'cancelled' };
    }
    throw error;
  }
}

/** The phones' sign-in services: Apple (and its web-based flow on Android), Google and Facebook SDKs. */
export const signInProviders: SignInProviders = {
  apple: {
    isSupported: appleAuth.isSupported,
    async requestLogin() {
      const answer = await appleAuth.performRequest({
        requestedOperation: appleAuth.Operation.LOGIN,
        requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
      });
      return { identityToken: answer.identityToken, nonce: answer.nonce };
    },
  },
  appleWeb: {
    isSupported: appleAuthAndroid.isSupported,
    async signIn(request) {
      appleAuthAndroid.configure({
        clientId: request.clientId,
        redirectUri: request.redirectUri,
        responseType: appleAuthAndroid.ResponseType.ALL,
        scope: appleAuthAndroid.Scope.ALL,
        nonce: request.nonce,
        state: request.state,
      });
      const answer = await appleAuthAndroid.signIn();
      return { id_token: answer.id_token, nonce: answer.nonce };
    },
  },
  google: {
    configure(options) {
      GoogleSignin.configure({
        webClientId: options.webClientId,
        iosClientId: googleIosClientId(),
        offlineAccess: options.offlineAccess,
      });
    },
    async checkServices() {
      const present = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      if (!present) throw new Error('Google services are not available');
    },
    signIn: googleSignIn,
  },
  facebook: {
    async logIn(permissions) {
      const result = await LoginManager.logInWithPermissions([...permissions]);
      return { isCancelled: result.isCancelled === true };
    },
    async currentAccessToken() {
      const token = await AccessToken.getCurrentAccessToken();
      return token?.accessToken || null;
    },
  },
};
