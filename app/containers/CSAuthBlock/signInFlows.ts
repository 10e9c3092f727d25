/*
 * Turns a press on a sign-in button into an authentication page to open or an alert to show. The
 * caller hands in the provider clients, settings and side effects, so the flows touch no platform
 * API directly. The flows share one latest-only guard: a flow takes its check when pressed, waits
 * for the provider, then asks the check before it shows or opens anything. A provider's token goes
 * into a callback address together with the platform word, and that address goes to openAuthPage.
 */
import type { TranslationKey } from '../../i18n';
import type { SignInProviders } from '../../platform/signInProviders/types';
import { createLatestOnly } from '../../utils/latestOnly';
import { appleCallbackUrl, tokenCallbackUrl, type PlatformWord } from './callbackUrls';

export interface SignInFlowSettings {
  VRW_APPLE_LOGIN_URL: string;
  VRW_GOOGLE_LOGIN_URL: string;
  VRW_FB_LOGIN_URL: string;
  VRW_WEB_LOGIN_URL: string;
  VRW_GOOGLE_SIGNIN_WEB_CLIENT_ID: string;
  appleServiceId: string;
  appleRedirectUrl: string;
}

export interface SignInFlowDeps {
  providers: SignInProviders;
  settings: SignInFlowSettings;
  os: PlatformWord;
  newUuid(): string;
  /** Opens the authentication web view on a page of the service. */
  openAuthPage(url: string): void;
  showErrorAlert(message: string, title: string): void;
  translate(key: TranslationKey): string;
  logError(error: unknown): void;
}

export interface SignInFlows {
  onAppleButtonPress(): Promise<void>;
  onAppleButtonPressAndroid(): Promise<void>;
  onGoogleButtonPress(): Promise<void>;
  onFacebookButtonPress(): Promise<void>;
  loginNow(): void;
}

/** Google's own cancellation text, shown in English whatever the app's language. */
export const GOOGLE_CANCELLED_MESSAGE = 'You cancelled the login process.';

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;

/**
 * The provider flows of the sign-in block. Each ends by opening the service's callback page with the provider's
 * token, or with an alert; none stores anything. When flows overlap (a second button pressed while a provider is
 * still open), only the newest one acts on its answer.
 */
export function createSignInFlows(deps: SignInFlowDeps): SignInFlows {
  // translate is called detached from deps, so an implementation must not rely on `this`.
  const { providers, settings, os, translate } = deps;
  const latest = createLatestOnly();

  const alert = (messageKey: TranslationKey, titleKey: TranslationKey) =>
    deps.showErrorAlert(translate(messageKey), translate(titleKey));

  return {
    async onAppleButtonPress() {
      const current = latest.begin();
      let answer;
      // The try covers the provider request alone, so an error thrown while building or opening
      // the page still rejects the promise instead of ending quietly.
      try {
        answer = await providers.apple.requestLogin();
      } catch {
        // A rejected request, whatever its reason, ends the flow with no alert and no log entry.
        return;
      }
      if (!current()) return;
      if (answer.identityToken) {
        // The token alone decides success here; a missing nonce is passed on as an empty string.
        deps.openAuthPage(
          appleCallbackUrl(
            settings.VRW_APPLE_LOGIN_URL,
            answer.identityToken,
            answer.nonce ?? '',
            os,
          ),
        );
      } else {
        alert('Error_apple_login_error_msg', 'Error_login_dialog');
      }
    },

    async onAppleButtonPressAndroid() {
      const current = latest.begin();
      // Both random values are made anew on each press, so two requests do not share a nonce or
      // state.
      const request = {
        clientId: settings.appleServiceId,
        redirectUri: settings.appleRedirectUrl,
        responseType: 'all',
        scope: 'all',
        nonce: deps.newUuid(),
        state: deps.newUuid(),
      } as const;
      let answer;
      try {
        answer = await providers.appleWeb.signIn(request);
      } catch {
        return;
      }
      if (!current()) return;
      // Unlike the other Apple flow, this one needs the nonce as well as the token, and a missing
      // one leads to the alert.
      if (answer.id_token && answer.nonce) {
        deps.openAuthPage(
          appleCallbackUrl(settings.VRW_APPLE_LOGIN_URL, answer.id_token, answer.nonce, os),
        );
      } else {
        alert('Error_apple_login_error_msg', 'Error_login_dialog');
      }
    },

    async onGoogleButtonPress() {
      const current = latest.begin();
      let answer;
      try {
        // Checked before sign-in and inside the same try, so a failed check stops the flow with
        // the same log entry and alert as a failed sign-in.
        await providers.google.checkServices();
        answer = await providers.google.signIn();
      } catch (error) {
        // The error is logged even when a newer flow has taken over; only the alert depends on
        // still being the newest.
        deps.logError(error);
        if (current()) alert('Error_google_login_error_msg', 'Error_login_dialog');
        return;
      }
      if (!current()) return;
      if (answer.status === 'cancelled') {
        deps.showErrorAlert(GOOGLE_CANCELLED_MESSAGE, translate('Error_login_dialog'));
      } else if (answer.idToken) {
        deps.openAuthPage(tokenCallbackUrl(settings.VRW_GOOGLE_LOGIN_URL, answer.idToken, os));
      } else {
        alert('Error_google_login_error_msg', 'Error_login_dialog');
      }
    },

    async onFacebookButtonPress() {
      const current = latest.begin();
      let result;
      try {
        result = await providers.facebook.logIn(FACEBOOK_PERMISSIONS);
      } catch {
        return;
      }
      if (!current()) return;
      if (result.isCancelled) {
        alert('Error_fb_login_user_cancelled', 'Oops');
        return;
      }
      // A failed token lookup becomes null, so it ends in the same alert as having no token, with
      // the cause kept in the log.
      const token = await providers.facebook.currentAccessToken().catch((error: unknown) => {
        deps.logError(error);
        return null;
      });
      // The token lookup is a second wait during which another button may be pressed, so the check
      // made after logIn no longer suffices.
      if (!current()) return;
      if (token) {
        deps.openAuthPage(tokenCallbackUrl(settings.VRW_FB_LOGIN_URL, token, os));
      } else {
        alert('Error_fb_login_something_went_wrong', 'Oops');
      }
    },

    loginNow() {
      // Nothing is awaited here, so the returned check is unused; the call only makes provider
      // flows still waiting drop their answers.
      latest.begin();
      deps.openAuthPage(settings.VRW_WEB_LOGIN_URL);
    },
  };
}
