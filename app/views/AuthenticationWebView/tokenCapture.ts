import { isPlausibleToken } from '../../lib/credentials/accessToken';
import type { AuthToken } from '../../state/types';
import { decodeAddress, getParameterByName } from './getParameterByName';

export const ACCOUNT_HOME_PATH = '/account/home';

interface Origin {
  protocol: string;
  hostname: string;
  port: string;
}

function originOf(address: string): Origin | undefined {
  try {
    const { protocol, hostname, port } = new URL(address);
    return { protocol, hostname, port };
  } catch {
    return undefined;
  }
}

function sameOrigin(address: string, service: Origin): boolean {
  const origin = originOf(address);
  return (
    origin !== undefined &&
    origin.protocol === service.protocol &&
    origin.hostname === service.hostname &&
    origin.port === service.port
  );
}

/**
 * Whether a page is the service's account home. The scheme, host and port are compared as parsed, of the address as
 * reported (where the page really is) and as decoded (what is read), so neither a look-alike host nor the
 * service's address inside another's query passes.
 */
export function isServiceAccountHome(address: string, decoded: string, service: string): boolean {
  const serviceOrigin = originOf(service);
  if (!serviceOrigin) return false;
  return (
    sameOrigin(address, serviceOrigin) &&
    sameOrigin(decoded, serviceOrigin) &&
    decoded.includes(ACCOUNT_HOME_PATH)
  );
}

/** The token record the account home's address hands back (empty texts for missing parameters). */
export function tokenRecordOf(decoded: string): AuthToken {
  return {
    token: getParameterByName(decoded, 'access_token'),
    exp: getParameterByName(decoded, 'expires_at'),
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
      `The account home handed back a token of ${length} characters that is not visible ASCII of 1 to 4096`,
    );
    this.name = 'ImplausibleTokenError';
  }
}

/**
 * Watches the addresses of one opening of the authentication web view, and takes the token from the first report of
 * the service's account home: stored, then handed to the state store, then the screen closes (after a failure
 * too). A token that the start-up check would refuse is a failure here too: it is never stored or handed on, so
 * the viewer is never shown signed in with a token every request would fail with. Reports that arrive while that
 * is under way, or after it, change nothing.
 */
export function createTokenCapture(deps: TokenCaptureDeps): (address: string) => Promise<void> {
  let captured = false;
  return async (address) => {
    if (captured) return;
    const decoded = decodeAddress(address);
    if (!isServiceAccountHome(address, decoded, deps.serviceUrl)) return;
    captured = true;
    const record = tokenRecordOf(decoded);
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
