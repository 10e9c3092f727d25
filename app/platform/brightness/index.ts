import * as Brightness from 'expo-brightness';
import { Platform } from 'react-native';

import { showBrightnessPermissionAlert } from './permissionAlert';
import type { GetBrightness, SetBrightness } from './types';

/** The app window's own brightness (Android's `AppBrightness.setAppBrightness`); the system setting is left alone. */
function setAppBrightness(value: number): Promise<void> {
  return Brightness.setBrightnessAsync(value);
}

/** Forces the screen brightness; answers whether the system allowed it. */
async function forceScreenBrightness(value: number): Promise<boolean> {
  const { granted } = await Brightness.getPermissionsAsync();
  if (!granted) return false;
  await Brightness.setBrightnessAsync(value);
  return true;
}

export const getBrightness: GetBrightness = () =>
  Platform.OS === 'android'
    ? Brightness.getSystemBrightnessAsync()
    : Brightness.getBrightnessAsync();

export const setBrightness: SetBrightness = async (value) => {
  if (Platform.OS === 'android') {
    await setAppBrightness(value);
    return;
  }
  if (!(await forceScreenBrightness(value))) showBrightnessPermissionAlert();
};
