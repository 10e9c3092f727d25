import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform, StatusBar } from 'react-native';

import { buildSettings } from '../lib/buildSettings';

export const isIOS = Platform.OS === 'ios';
export const isAndroid = !isIOS;
export const isTablet = Device.deviceType === Device.DeviceType.TABLET;

/** The app's version without the build number, e.g. "1.0.0"; the build settings stand in on web. */
export const getAppVersion = Application.nativeApplicationVersion ?? buildSettings.identity.version;

/** The app's readable version, e.g. "1.0.0 (1)"; the build settings stand in where the platform has none (web). */
export const getReadableVersion = `${getAppVersion} (${
  Application.nativeBuildVersion ?? buildSettings.identity.buildNumber
})`;

export const getBundleId = Application.applicationId ?? buildSettings.identity.bundleId;

export function supportSystemTheme(): boolean {
  const major = parseInt(String(Platform.Version), 10);
  return isIOS ? major >= 13 : major >= 10;
}

const IOS_STATUS_BAR_HEIGHT = 46;

export function getStatusBarHeight(): number {
  return isIOS ? IOS_STATUS_BAR_HEIGHT : (StatusBar.currentHeight ?? 0);
}
