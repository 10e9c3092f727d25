import { appendQuery } from '../../lib/request/queryString';

/** The platform word the service's callback pages are told ("ios", "android", or "web" for the browser build). */
export type PlatformWord = 'ios' | 'android' | 'web';

// Values are percent-encoded like every other query value the app writes: a provider's token can never add a
// parameter or end the address early, and the service reads back exactly the token it was given.

export function appleCallbackUrl(
  base: string,
  token: string,
  nonce: string,
  os: PlatformWord,
): string {
  return appendQuery(base, { token, nonce, os });
}

/** Google's and Facebook's callback pages take the token and the platform word, no nonce. */
export function tokenCallbackUrl(base: string, token: string, os: PlatformWord): string {
  return appendQuery(base, { token, os });
}
