// The shared settings module is TypeScript; the hook lets the config loader require it.
import 'tsx/cjs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { withBankAppQueries } from './config/bankAppQueries';
import { googleIosUrlScheme } from './config/nativeSettings';
import { withAppleSignIn } from './config/plugins/withAppleSignIn';
import { withLinkQueries } from './config/plugins/withLinkQueries';
import { withPlayerOrientations } from './config/plugins/withPlayerOrientations';
import { readSettings } from './config/settings';

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readSettings(process.env);
  const { identity, native } = settings;
  const expoConfig: ExpoConfig = {
    ...config,
    name: identity.name,
    slug: identity.slug,
    version: identity.version,
    scheme: native.appScheme,
    // Android's activity stands in portrait until the player locks landscape; iOS gets its lists from a plugin below.
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'automatic',
    ios: {
      supportsTablet: true,
      bundleIdentifier: identity.bundleId,
      buildNumber: identity.buildNumber,
    },
    android: {
      package: identity.bundleId,
      versionCode: Number(identity.buildNumber),
      adaptiveIcon: {
        backgroundColor: '#000000',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
      // The player sets only its own window's brightness, which needs no permission; the system-wide one would.
      blockedPermissions: ['android.permission.WRITE_SETTINGS'],
    },
    web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
    plugins: [
      'expo-font',
      'expo-localization',
      'expo-secure-store',
      ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
      // Edge to edge: the bar stays transparent over the app's own background instead of a contrast scrim.
      ['expo-navigation-bar', { enforceContrast: false }],
      'expo-web-browser',
      ['expo-splash-screen', { image: './assets/splash-icon.png', backgroundColor: '#000000' }],
      [
        'react-native-video',
        {
          enableBackgroundAudio: true,
          enableAndroidPictureInPicture: true,
          // The system's notification and lock-screen controls, with the stream's title and picture.
          enableNotificationControls: true,
        },
      ],
      [
        'react-native-fbsdk-next',
        {
          appID: native.facebookAppId,
          clientToken: native.facebookClientToken,
          displayName: native.facebookDisplayName,
          scheme: `fb${native.facebookAppId}`,
          // Root starts the SDK itself, on iOS only, and the app neither tracks nor logs app events.
          isAutoInitEnabled: false,
          autoLogAppEventsEnabled: false,
          advertiserIDCollectionEnabled: false,
          iosUserTrackingPermission: false,
        },
      ],
      [
        '@react-native-google-signin/google-signin',
        { iosUrlScheme: googleIosUrlScheme(native.googleSignInIosClientId) },
      ],
    ],
    // The phones' Google sign-in names its iOS client at run time as well as in the URL scheme.
    extra: { settings, googleSignInIosClientId: native.googleSignInIosClientId },
  };
  const withBank = withBankAppQueries(expoConfig, {
    androidPackage: settings.deployment.abaBankAndroidPackage,
    linkScheme: 'abamobilebank',
  });
  return withLinkQueries(withAppleSignIn(withPlayerOrientations(withBank)));
};
