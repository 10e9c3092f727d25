/*
 * Draws the sign-in buttons and connects them to the flows behind them. `authButtons` decides what
 * is shown, `createSignInFlows` supplies the behaviour, and the `actions` record joins the two by
 * action name. The flows get everything they touch passed in (providers, settings, navigation,
 * alerts, translation), and their results come back through those callbacks, not through component
 * state. Google's setup is guarded by a module-level flag, so it is shared by all mounted blocks.
 */
import { randomUUID } from 'expo-crypto';
import { memo, useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Translator } from '../../i18n';
import { buildSettings } from '../../lib/buildSettings';
import { EventLog } from '../../lib/EventLog';
import type { InsideStackParamList } from '../../navigation/routes';
import { signInProviders } from '../../platform/signInProviders';
import { fonts } from '../../theme/fonts';
import type { ThemeName } from '../../theme/palettes';
import { showErrorAlert } from '../../utils/alerts';
import { askQuestions } from '../../utils/supportChat';
import GradientButton from '../GradientButton';
import { authButtons, type AuthAction, type AuthPlatform } from './authButtons';
import { createSignInFlows } from './signInFlows';

/** The part of a screen's navigation handle the block opens the authentication web view with. */
export interface AuthNavigation {
  navigate(
    name: 'AuthenticationWebView',
    params: InsideStackParamList['AuthenticationWebView'],
  ): void;
}

export interface CSAuthBlockProps {
  theme: ThemeName;
  navigation: AuthNavigation;
}

/**
 * Anything other than iOS and Android counts as 'web', both for the choice of buttons and for the
 * word given to the flows.
 */
const PLATFORM: AuthPlatform =
  Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';

/**
 * Kept outside the component so that it outlasts unmounting: a block on another screen does not
 * configure again.
 */
let googleConfigured = false;

function configureGoogleOnce(): void {
  if (googleConfigured) return;
  // Set before the call, so there is one attempt per run even if `configure` throws.
  googleConfigured = true;
  signInProviders.google.configure({
    webClientId: buildSettings.service.VRW_GOOGLE_SIGNIN_WEB_CLIENT_ID,
    offlineAccess: false,
  });
}

/** The column of sign-in buttons of every signed-out screen. */
function CSAuthBlock({ theme, navigation }: CSAuthBlockProps) {
  useEffect(configureGoogleOnce, []);

  // Rebuilt when `navigation` changes but not when the theme does, so a redraw in new colours
  // keeps the same flows object and whatever it tracks about a sign-in under way.
  const actions = useMemo((): Record<AuthAction, () => void> => {
    // In `settings` the deployment values are spread last and win over service values of the same
    // name.
    const flows = createSignInFlows({
      providers: signInProviders,
      settings: { ...buildSettings.service, ...buildSettings.deployment },
      os: PLATFORM,
      newUuid: randomUUID,
      openAuthPage: (url) => navigation.navigate('AuthenticationWebView', { url }),
      showErrorAlert,
      // Wrapped so that `t` is still called on `Translator`.
      translate: (key) => Translator.t(key),
      logError: EventLog.logError,
    });
    return {
      // `void` drops the promise, as a press handler returns nothing; pages and alerts arrive
      // through the callbacks above.
      onAppleButtonPress: () => void flows.onAppleButtonPress(),
      onAppleButtonPressAndroid: () => void flows.onAppleButtonPressAndroid(),
      onGoogleButtonPress: () => void flows.onGoogleButtonPress(),
      onFacebookButtonPress: () => void flows.onFacebookButtonPress(),
      loginNow: flows.loginNow,
      askQuestions,
    };
  }, [navigation]);

  return (
    <View style={styles.block} testID="cs-auth-block">
      {authButtons(PLATFORM, signInProviders.appleWeb.isSupported).map((button) => (
        <GradientButton
          key={button.action}
          theme={theme}
          large
          rounded
          bgColor={button.background}
          textColor={button.color}
          icon={button.glyph}
          iconSize={button.glyphSize}
          iconColor={button.color}
          iconStyle={button.glyphRaise ? { marginBottom: button.glyphRaise } : undefined}
          caption={Translator.t(button.captionKey)}
          fontStyle={button.action === 'askQuestions' ? styles.khmerCaption : undefined}
          onPress={actions[button.action]}
          testID={button.testID}
        />
      ))}
    </View>
  );
}

/**
 * The Khmer caption gets its own face and a line height of 30, applied in the map above to
 * `askQuestions` alone.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginHorizontal: 30 },
  khmerCaption: {
    fontFamily: fonts.primaryKhmerRegular,
    fontSize: Platform.OS === 'ios' ? 20 : 18,
    lineHeight: 30,
  },
});

// Its inputs are a theme name and a navigation handle that lives as long as the screen, so comparing them by
// identity is the deep comparison.
export default memo(CSAuthBlock);
