import type { AuthToken } from './authToken';
import { isRecord } from '../isRecord';

const EXPIRY_MARGIN_SECONDS = 60;

/**
 * What a token the service hands back can look like: printable ASCII, the space included (a "+" in the hand-back
 * reads as a space), far shorter than this. Anything else in the store is damage, and sending it would fail every
 * signed-in request without ever signing out. The sign-in capture and the start-up read share this one rule, so a
 * token taken at sign-in is accepted at the next start.
 */
const PLAUSIBLE_TOKEN = /^[\x20-\x7E]{1,4096}$/;

/** Whether a token text is one the service can have issued: 1 to 4096 printable ASCII characters. */
export function isPlausibleToken(token: string): boolean {
  return PLAUSIBLE_TOKEN.test(token);
}

/** A stored value that holds a usable token record, or nothing. */
export function readTokenRecord(value: unknown): AuthToken | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const { token, exp } = value;
  if (typeof token !== 'string' || !isPlausibleToken(token)) {
    return undefined;
  }
  if (typeof exp !== 'string' && typeof exp !== 'number') {
    return undefined;
  }
  return { token, exp: String(exp) };
}

/** Expired from 59 seconds before `exp`; an `exp` that does not read as a number never expires. */
export function isTokenExpired(exp: string, nowMs: number): boolean {
  const expiry = parseInt(exp, 10);
  const now = Math.round(nowMs / 1000);
  return !Number.isNaN(expiry) && expiry - EXPIRY_MARGIN_SECONDS < now;
}
