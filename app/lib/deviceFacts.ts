/*
 * Gathers what the system reports about device and app into one record, with fallbacks where it
 * reports nothing.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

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
 * The fallbacks apply to null and undefined only, so an empty string from the system is kept as it
 * is.
 */
export function readDeviceFacts(): DeviceFacts {
  return {
    platform: Platform.OS,
    systemName: Device.osName,
    systemVersion: Device.osVersion ?? String(Platform.Version ?? ''),
    deviceId: Device.modelId ?? Device.designName,
    brand: Device.brand,
    appVersion: Application.nativeApplicationVersion ?? buildSettings.identity.version,
    buildNumber: Application.nativeBuildVersion ?? buildSettings.identity.buildNumber,
  };
}
