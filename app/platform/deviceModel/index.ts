/*
 * Reads the device's facts from expo-device once, when the module loads; only the `TABLET` type
 * counts as a tablet.
 */
import * as Device from 'expo-device';

import type { DeviceModel } from './types';

export const deviceModel: DeviceModel = {
  osName: Device.osName,
  osVersion: Device.osVersion,
  modelId: Device.modelId,
  designName: Device.designName,
  brand: Device.brand,
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
};
