import { randomBytes } from 'node:crypto';

export const PROVIDERS = ['google', 'facebook', 'apple'] as const;
export type Provider = (typeof PROVIDERS)[number];

const LIFETIME_SECONDS = 600;

interface ProviderGrant {
  provider: Provider;
  email: string;
  nonce: string;
  expiresAt: number;
}

export type ProviderCheck = { ok: true; email: string } | { ok: false; reason: string };

/** Tokens of the development sign-in providers, which the callback pages check. */
export class ProviderTokenStore {
  private readonly grants = new Map<string, ProviderGrant>();

  issue(provider: Provider, email: string, nonce: string, nowSeconds: number): string {
    const token = `dev-${provider}.${randomBytes(18).toString('base64url')}`;
    this.grants.set(token, { provider, email, nonce, expiresAt: nowSeconds + LIFETIME_SECONDS });
    return token;
  }

  /** Checks a token for a provider; a token issued with a nonce needs the same nonce back. */
  check(provider: Provider, token: string, nonce: string, nowSeconds: number): ProviderCheck {
    const grant = this.grants.get(token);
    if (!grant || grant.provider !== provider)
      return { ok: false, reason: 'The sign-in token is not valid.' };
    if (grant.expiresAt <= nowSeconds)
      return { ok: false, reason: 'The sign-in token has expired.' };
    if (grant.nonce !== '' && grant.nonce !== nonce) {
      return { ok: false, reason: 'The sign-in token does not match this request.' };
    }
    return { ok: true, email: grant.email };
  }
}
