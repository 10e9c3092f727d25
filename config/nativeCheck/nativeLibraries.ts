/*
 * Compares the project's dependencies with a hand-kept table and returns one message per mismatch;
 * an empty array means both comparisons passed. Dependency names select folders under
 * `node_modules`, the folders' contents tell which packages are native, and those are looked up in
 * the table. The table is then held against `EXPECTATIONS`, so a `'checked'` mark has to be backed
 * by an expectation naming that library. Nothing here runs a prebuild: `main` calls this on the
 * source project and counts the messages as failures.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { EXPECTATIONS } from './expectations';

/**
 * Every library with native code that the app depends on, and what it asks of the native projects: either the
 * expectations that check its settings, or why it needs none. A native library missing here fails the check, so a
 * new one cannot arrive without someone deciding about its settings.
 */
export const NATIVE_LIBRARIES: Readonly<Record<string, 'checked' | { needsNoSetting: string }>> = {
  '@invertase/react-native-apple-authentication': 'checked',
  '@react-native-async-storage/async-storage': { needsNoSetting: 'app-private storage' },
  '@react-native-community/netinfo': {
    needsNoSetting: 'network state needs no permission beyond INTERNET',
  },
  '@react-native-google-signin/google-signin': 'checked',
  expo: { needsNoSetting: 'the prebuild template itself' },
  'expo-application': { needsNoSetting: 'reads the app bundle' },
  'expo-brightness': 'checked',
  'expo-clipboard': { needsNoSetting: 'writing the clipboard needs no permission' },
  'expo-constants': { needsNoSetting: 'reads the app config' },
  'expo-crypto': { needsNoSetting: 'computation only' },
  'expo-device': { needsNoSetting: 'reads device facts' },
  'expo-font': { needsNoSetting: 'fonts load at run time' },
  'expo-haptics': { needsNoSetting: 'VIBRATE comes with the module' },
  'expo-image': { needsNoSetting: 'app-private caches' },
  'expo-linear-gradient': { needsNoSetting: 'drawing only' },
  'expo-localization': { needsNoSetting: 'reads the preferred languages' },
  'expo-navigation-bar': 'checked',
  'expo-screen-orientation': 'checked',
  'expo-secure-store': {
    needsNoSetting: 'the keychain and keystore need no entitlement for the app’s own items',
  },
  'expo-splash-screen': {
    needsNoSetting: 'configured by its plugin with the launch image; nothing to deploy',
  },
  'expo-status-bar': { needsNoSetting: 'status bar style is set at run time' },
  'expo-system-ui': { needsNoSetting: 'the root colour is set at run time' },
  'expo-web-browser': { needsNoSetting: 'its browser query comes with its plugin' },
  'react-native': { needsNoSetting: 'the prebuild template itself' },
  'react-native-default-preference': { needsNoSetting: 'app-private user defaults' },
  'react-native-fbsdk-next': 'checked',
  'react-native-gesture-handler': { needsNoSetting: 'touch handling only' },
  'react-native-pager-view': { needsNoSetting: 'views only' },
  'react-native-reanimated': { needsNoSetting: 'animation only' },
  'react-native-safe-area-context': { needsNoSetting: 'reads the insets' },
  'react-native-screens': { needsNoSetting: 'views only' },
  'react-native-svg': { needsNoSetting: 'drawing only' },
  'react-native-video': 'checked',
  'react-native-volume-manager': { needsNoSetting: 'the media volume needs no permission' },
  'react-native-webview': { needsNoSetting: 'pages load over INTERNET' },
  'react-native-worklets': { needsNoSetting: 'animation only' },
};

/**
 * Judges a package by the names directly inside its folder, without opening files or descending
 * further. One match is enough: a package holding just `package.json` and `Some.podspec` counts as
 * native, one holding `package.json` and `src` does not.
 */
function hasNativeCode(packageDir: string): boolean {
  // `readdirSync` throws on a missing folder, so a dependency that is not installed at this path
  // counts as having no native code.
  if (!existsSync(packageDir)) return false;
  return readdirSync(packageDir).some(
    (name) =>
      name === 'ios' ||
      name === 'android' ||
      name === 'expo-module.config.json' ||
      name.endsWith('.podspec'),
  );
}

/** Native dependencies nobody has decided about, and table entries that claim checks which do not exist. */
export function unaccountedLibraries(
  projectDir: string,
  dependencies: readonly string[],
): string[] {
  // The native test comes first, so purely JavaScript dependencies need no table entry. Package
  // names must equal the table's keys exactly, scope included.
  const undecided = dependencies
    .filter((name) => hasNativeCode(join(projectDir, 'node_modules', name)))
    .filter((name) => NATIVE_LIBRARIES[name] === undefined)
    .map((name) => `${name}: a native library without an entry in the native-library table`);
  // This pass walks the table, not `dependencies`: a `'checked'` entry still needs an expectation
  // whose `needs` equals its name after the app has dropped the library. Entries with a
  // `needsNoSetting` reason are passed over.
  const unchecked = Object.entries(NATIVE_LIBRARIES)
    .filter(
      ([name, need]) =>
        need === 'checked' && !EXPECTATIONS.some((expectation) => expectation.needs === name),
    )
    .map(([name]) => `${name}: marked as checked, but no expectation checks it`);
  return [...undecided, ...unchecked];
}
