/*
 * Builds the store addresses and the store's display name from the platform, the package id and
 * the deployment settings. Both market links are made on either platform; only the review link and
 * the name depend on it. The exported constants are worked out once, at import, for the running
 * device.
 */
import { buildSettings } from '../lib/buildSettings';
import { getBundleId, isIOS } from './deviceInfo';

export interface StoreLinkInputs {
  ios: boolean;
  packageId: string;
  playStoreDetailsUrl: string;
  appStoreAppUrl: string;
  appStoreId: string;
}

export interface StoreLinks {
  PLAY_MARKET_LINK: string;
  APP_STORE_LINK: string;
  STORE_REVIEW_LINK: string;
  /** The store's name as the review texts show it. */
  storeName: string;
}

export function storeLinksFor({
  ios,
  packageId,
  playStoreDetailsUrl,
  appStoreAppUrl,
  appStoreId,
}: StoreLinkInputs): StoreLinks {
  return {
    PLAY_MARKET_LINK: `${playStoreDetailsUrl}?id=${packageId}`,
    APP_STORE_LINK: `${appStoreAppUrl}${appStoreId}`,
    STORE_REVIEW_LINK: ios
      ? `itms-apps://apps.apple.com/app/id${appStoreId}?action=write-review`
      : `market://details?id=${packageId}`,
    storeName: ios ? 'App Store' : 'Play Store',
  };
}

export const { PLAY_MARKET_LINK, APP_STORE_LINK, STORE_REVIEW_LINK, storeName } = storeLinksFor({
  ios: isIOS,
  packageId: getBundleId,
  ...buildSettings.deployment,
});
