import { isPlausibleToken } from '../../lib/credentials/accessToken';
import type { AuthToken } from '../../state/types';
import { getParameterByName } from './getParameterByName';

export const ACCOUNT_HOME_PATH = '/account/home';

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * The token record handed back by a load of the service's account home, or undefined for any other page. The page
 * is the account home only when its parsed address has the service's scheme, host and port and exactly the
 * hand-back path; the token and expiry are that address's own query parameters (empty texts when missing). So a
 * look-alike host, the account home named inside another page's query, a fragment or a value planted inside
 * another parameter never hands a token back.
 */
export function accountHomeHandBack(address: string, service: string): AuthToken | undefined {
  const page = parsed(address);
  const serviceOrigin = parsed(service)?.origin;
  if (!page || !serviceOrigin || serviceOrigin === 'null') return undefined;
  if (page.origin !== serviceOrigin || page.pathname !== ACCOUNT_HOME_PATH) return undefined;
  return {
    token: getParameterByName(address, 'access_token'),
    exp: getParameterByName(address, 'expires_at'),
  };
}

export interface TokenCaptureDeps {
  /** `VRW_WEB_LOGIN_URL`: its scheme, host and port are the service's. */
  serviceUrl: string;
  storeToken(record: AuthToken): Promise<void>;
  /** Tells the state store the viewer is signed in. */
  signIn(record: AuthToken): void;
  onFailure(error: unknown): void;
  close(): void;
}

/** A token the account home handed back that the service cannot have issued. */
export class ImplausibleTokenError extends Error {
  constructor(length: number) {
    super(
      `The account home handed back a token of ${length} characters that is not printable ASCII of 1 to 4096`,
    );
    this.name = 'ImplausibleTokenError';
  }
}

/**
 * Watches the pages one opening of the authentication web view loads, and takes the token from the first load of
 * the service's account home: stored, then handed to the state store, then the screen closes (after a failure
 * too). A token that the start-up check would refuse is a failure here too: it is never stored or handed on, so
 * the viewer is never shown signed in with a token every request would fail with. Reports that arrive while that
 * is under way, or after it, change nothing.
 */
export function createTokenCapture(deps: TokenCaptureDeps): (address: string) => Promise<void> {
  let captured = false;
  return async (address) => {
    if (captured) return;
    const record = accountHomeHandBack(address, deps.serviceUrl);
    if (!record) return;
    captured = true;
    try {
      if (!isPlausibleToken(record.token)) throw new ImplausibleTokenError(record.token.length);
      await deps.storeToken(record);
      deps.signIn(record);
    } catch (error) {
      deps.onFailure(error);
    }
    deps.close();
  };
}
