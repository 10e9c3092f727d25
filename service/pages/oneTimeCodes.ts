import { randomInt } from 'node:crypto';

const LIFETIME_SECONDS = 300;

/** One-time sign-in codes; the development pages show the code instead of sending it. */
export class OneTimeCodes {
  private readonly codes = new Map<string, { code: string; expiresAt: number }>();

  issue(address: string, nowSeconds: number): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(address, { code, expiresAt: nowSeconds + LIFETIME_SECONDS });
    return code;
  }

  /** A code is good once. */
  redeem(address: string, code: string, nowSeconds: number): boolean {
    const entry = this.codes.get(address);
    if (!entry || entry.expiresAt <= nowSeconds || entry.code !== code.trim()) return false;
    this.codes.delete(address);
    return true;
  }
}
