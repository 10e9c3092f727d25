import { appendQuery } from '../request/queryString';

/** The service's name for the phone platform; the browser build counts as Android. */
export function userPhonePlatform(platform: string): 'IOS' | 'ANDROID' {
  return platform === 'ios' ? 'IOS' : 'ANDROID';
}

export function channelListPath(bundleId: string): string {
  return appendQuery('/api/channels', { mobileAppId: bundleId });
}

export function generalSettingsPath(platform: string, appVersion: string): string {
  return appendQuery('/api/generalsettings/settings', {
    userPhonePlatform: userPhonePlatform(platform),
    userAppVersion: appVersion || '2.0.2',
  });
}
