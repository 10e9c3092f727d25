/*
 * Turns a password into salted scrypt text, "salt:hash" in Base64, and checks a candidate by
 * deriving the hash again.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// A low cost keeps resets quick; these are development accounts.
const COST = { N: 1024, r: 8, p: 1 };
const LENGTH = 32;

/**
 * COST is not part of the result, so changing it makes earlier hashes fail verification.
 */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, LENGTH, COST);
  return `${salt.toString('base64')}:${hash.toString('base64')}`;
}

/**
 * Deriving as many bytes as the stored hash holds keeps timingSafeEqual from throwing on unequal
 * lengths.
 */
export function verifyPassword(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = scryptSync(password, Buffer.from(salt, 'base64'), expected.length, COST);
  return timingSafeEqual(actual, expected);
}
