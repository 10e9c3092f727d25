export interface PurchaseDetails {
  accountNumber: string;
  email: string;
  phone: string;
  /** The app's version, without the build number. */
  version: string;
  platform: 'ios' | 'android';
  tablet: boolean;
}

/**
 * The package purchase page of this account. Every value is percent-encoded, so an e-mail address
 * holding "+" or "&" reaches the page as it is instead of turning into a space or a new parameter.
 */
export function purchaseAddress(packUrl: string, details: PurchaseDetails): string {
  const query = [
    ['accountnumber', details.accountNumber],
    ['email', details.email],
    ['phone', details.phone],
    ['version', details.version],
    ['dplatform', details.platform],
    ['tablet', details.tablet ? 'yes' : 'no'],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${packUrl}?${query}`;
}
