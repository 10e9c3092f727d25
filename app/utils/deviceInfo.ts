import * as Application from 'expo-application';
import { Platform, StatusBar } from 'react-native';

import { buildSettings } from '../lib/buildSettings';
import { deviceModel } from '../platform/deviceModel';

export const isIOS = Platform.OS === 'ios';
export const isAndroid = !isIOS;
export const isTablet = deviceModel.isTablet;

/** The app's version without the build number, e.g. "1.0.0"; the build settings stand in on web. */
export const getAppVersion = Application.nativeApplicationVersion ?? buildSettings.identity.version;

/** The app's readable version, e.g. "1.0.0 (1)"; the build settings stand in where the platform has none (web). */
export const getReadableVersion = `${getAppVersion} (${
  Application.nativeBuildVersion ?? buildSettings.identity.buildNumber
})`;

export const getBundleId = Application.applicationId ?? buildSettings.identity.bundleId;

/** Android 10, the first release with a system-wide dark appearance. */
const ANDROID_10_API_LEVEL = 29;

/**
 * Whether the system offers a system-wide appearance: iOS 13 and later, Android 10 and later.
 * iOS gives its release ("13.4") as the version, Android its API level (28 on Android 9).
 */
export function supportSystemTheme(): boolean {
  if (Platform.OS === 'ios') return parseInt(String(Platform.Version), 10) >= 13;
  if (Platform.OS === 'android') return Number(Platform.Version) >= ANDROID_10_API_LEVEL;
  return false;
}

const IOS_STATUS_BAR_HEIGHT = 46;

export function getStatusBarHeight(): number {
  return isIOS ? IOS_STATUS_BAR_HEIGHT : (StatusBar.currentHeight ?? 0);
}
