/*
 * Gathers platform, device model and app version into one plain record for the client.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { deviceModel } from '../platform/deviceModel';
import { buildSettings } from './buildSettings';

export interface DeviceFacts {
  /** The platform name as the system reports it: "ios", "android" (or "web" in a browser). */
  platform: string;
  systemName: string | null;
  systemVersion: string;
  deviceId: string | null;
  brand: string | null;
  appVersion: string;
  buildNumber: string;
}

/**
 * `??` moves on for null or undefined alone, so an empty string is kept. Version and build number
 * end at the build settings; `systemName`, `deviceId` and `brand` may stay null.
 */
export function readDeviceFacts(): DeviceFacts {
  return {
    platform: Platform.OS,
    systemName: deviceModel.osName,
    systemVersion: deviceModel.osVersion ?? String(Platform.Version ?? ''),
    deviceId: deviceModel.modelId ?? deviceModel.designName,
    brand: deviceModel.brand,
    appVersion: Application.nativeApplicationVersion ?? buildSettings.identity.version,
    buildNumber: Application.nativeBuildVersion ?? buildSettings.identity.buildNumber,
  };
}
