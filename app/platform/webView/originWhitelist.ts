/** The patterns a web view accepts when its host names none. */
export const DEFAULT_ORIGIN_WHITELIST: readonly string[] = ['http://*', 'https://*'];

function patternToExpression(pattern: string): RegExp {
  const literal = pattern.split('*').map((piece) => piece.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'));
  return new RegExp(`^${literal.join('.*')}$`, 'i');
}

/** The scheme and authority of an address ("https://host:8443"), or undefined when it has no scheme. */
export function originOf(address: string): string | undefined {
  const found = /^([a-z][a-z0-9+.-]*:)(\/\/[^/?#]*)?/i.exec(address);
  return found ? found[1] + (found[2] ?? '') : undefined;
}

/**
 * Whether a page at `address` may load, by the whitelist's patterns matched against its origin. An address without
 * a scheme (a relative one, as a frame never reports) is let through, as there is no origin to refuse.
 */
export function passesOriginWhitelist(address: string, whitelist: readonly string[]): boolean {
  const origin = originOf(address);
  if (origin === undefined) return true;
  return whitelist.some((pattern) => patternToExpression(pattern).test(origin));
}

/** Whether an address is script (`javascript:`) or a document written into the address (`data:`). */
export function isScriptAddress(address: string): boolean {
  return /^\s*(javascript|data):/i.test(address);
}
