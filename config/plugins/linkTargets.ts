/**
 * Every address the app asks the phone whether it can open, or hands to another app. iOS answers can-open only
 * for schemes listed in Info.plist, and Android 11+ hides other apps unless the manifest declares the query, so a
 * scheme missing here makes the check answer "no" on a phone.
 */

/** Chrome, Firefox and Brave (the default-browser choice), the ABA bank app, the App Store review link. */
export const IOS_QUERIED_SCHEMES = [
  'googlechrome',
  'firefox',
  'brave',
  'abamobilebank',
  'itms-apps',
] as const;

/** Web pages in a browser and the Play store's review page; the bank app's scheme and package have their own plugin. */
export const ANDROID_QUERIED_SCHEMES = ['https', 'http', 'market'] as const;
