// The shared settings module is TypeScript; the hook lets the config loader require it.
import 'tsx/cjs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { withBankAppQueries } from './config/bankAppQueries';
import { readSettings } from './config/settings';

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readSettings(process.env);
  const { identity } = settings;
  const expoConfig: ExpoConfig = {
    ...config,
    name: identity.name,
    slug: identity.slug,
    scheme: identity.slug,
    version: identity.version,
    orientation: 'default',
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
    },
    web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
    plugins: [
      'expo-font',
      'expo-localization',
      'expo-secure-store',
      'expo-screen-orientation',
      'expo-web-browser',
      ['expo-splash-screen', { image: './assets/splash-icon.png', backgroundColor: '#000000' }],
    ],
    extra: { settings },
  };
  return withBankAppQueries(expoConfig, {
    androidPackage: settings.deployment.abaBankAndroidPackage,
    linkScheme: 'abamobilebank',
  });
};
