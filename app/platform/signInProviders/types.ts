/** What Apple's own sign-in (iOS) answers. */
export interface AppleSignInAnswer {
  identityToken: string | null;
  nonce: string | null;
}

/** How the web-based Apple flow is asked to run (Android, and the browser build). */
export interface AppleWebSignInRequest {
  /** The Apple sign-in service identifier. */
  clientId: string;
  redirectUri: string;
  /** Both the authorisation code and the identity token. */
  responseType: 'all';
  /** Name and e-mail address. */
  scope: 'all';
  nonce: string;
  state: string;
}

/** What the web-based Apple flow answers. */
export interface AppleWebSignInAnswer {
  id_token?: string;
  nonce?: string;
}

export type GoogleSignInAnswer =
  { status: 'cancelled' } | { status: 'signedIn'; idToken: string | null };

export interface GoogleSignInOptions {
  webClientId: string;
  /** False: no server auth code is asked for. */
  offlineAccess: boolean;
}

/**
 * The sign-in services of Apple, Google and Facebook, with the same answers on every platform. A flow that fails, or
 * that its provider ends by raising (Apple's and Facebook's cancellations may), rejects.
 */
export interface SignInProviders {
  apple: {
    /** Apple's own sign-in, iOS only. */
    isSupported: boolean;
    /** Asks for a login with the e-mail address and full name. */
    requestLogin(): Promise<AppleSignInAnswer>;
  };
  appleWeb: {
    /** Whether the platform reports the web-based Apple flow as supported. */
    isSupported: boolean;
    signIn(request: AppleWebSignInRequest): Promise<AppleWebSignInAnswer>;
  };
  google: {
    configure(options: GoogleSignInOptions): void;
    /** Rejects when the device's Google services are missing, letting the platform offer their update. */
    checkServices(): Promise<void>;
    signIn(): Promise<GoogleSignInAnswer>;
  };
  facebook: {
    /** Logs in with read permissions. */
    logIn(permissions: readonly string[]): Promise<{ isCancelled: boolean }>;
    /** The current access token's text, or null when there is none. */
    currentAccessToken(): Promise<string | null>;
  };
}
