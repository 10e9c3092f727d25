import { decodeBase64 } from '../../lib/cipher/base64';

export const BANK_SCHEME = 'abamobilebank';

/** The bank app's link to `host` carrying `query` exactly as given. */
export function bankLink(host: string, query: string): string {
  return `${BANK_SCHEME}://${host}?${query}`;
}

/**
 * Whether `address` is a link of the bank app to `host`: its own scheme and exactly that host (no
 * user part, no port). An http(s) page whose address merely mentions such a link is not one.
 */
export function isBankLink(address: string, host: string): boolean {
  const found = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address);
  return (
    found !== null &&
    found[1].toLowerCase() === BANK_SCHEME &&
    found[2].toLowerCase() === host.toLowerCase()
  );
}

/** The address with its percent-escapes decoded once; one that does not decode stays as it is. */
export function decodeAddress(address: string): string {
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
}

/** The text between the first "?" and the next "?" (or the end); empty without a "?". */
export function queryPart(address: string): string {
  const start = address.indexOf('?');
  if (start < 0) return '';
  const end = address.indexOf('?', start + 1);
  return address.slice(start + 1, end < 0 ? undefined : end);
}

/** The bank link that the Android hand-over page carries in Base64, or undefined when there is none. */
export function encodedBankLink(address: string): string | undefined {
  const pieces = address.split('csabadeeplink=');
  if (pieces.length < 2) return undefined;
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(decodeBase64(pieces[1]));
  } catch {
    return undefined;
  }
}
