/*
 * Issues random access tokens and later maps them back to an account number. The usable token
 * leaves only as issue's return value; check and revoke hash what they are given to find its
 * entry. An expired entry stays in the map and answers 'expired', while a revoked one becomes
 * 'unknown'.
 */
import { createHash, randomBytes } from 'node:crypto';

export interface IssuedToken {
  token: string;
  /** Seconds since the epoch. */
  expiresAt: number;
}

export type TokenCheck =
  { state: 'valid'; accountNumber: string } | { state: 'expired' } | { state: 'unknown' };

// Tokens are kept by their digest only, so the store never holds a usable token.
function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export class TokenStore {
  private readonly tokens = new Map<string, { accountNumber: string; expiresAt: number }>();

  issue(accountNumber: string, nowSeconds: number, lifetimeSeconds: number): IssuedToken {
    const token = randomBytes(24).toString('base64url');
    const expiresAt = Math.floor(nowSeconds) + lifetimeSeconds;
    this.tokens.set(digest(token), { accountNumber, expiresAt });
    return { token, expiresAt };
  }

  check(token: string, nowSeconds: number): TokenCheck {
    const entry = this.tokens.get(digest(token));
    if (!entry) return { state: 'unknown' };
    // The expiry second already counts as expired: issued at 100 for 60 seconds, a token is valid
    // at 159 and expired at 160.
    if (entry.expiresAt <= nowSeconds) return { state: 'expired' };
    return { state: 'valid', accountNumber: entry.accountNumber };
  }

  revoke(token: string): void {
    this.tokens.delete(digest(token));
  }
}
