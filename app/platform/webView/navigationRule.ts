import { passesOriginWhitelist } from './originWhitelist';

/**
 * What a web view does with an address its page asks for:
 * - "page": an http(s) page the host's list takes, or an empty frame; the host's own check decides whether it loads;
 * - "host": another app's link (`scheme://…`) the host's list names; only the host's own check may hand it over,
 *   the frame never loads it itself;
 * - "system": a mail or phone link the viewer followed, handed to the system's mail or phone app;
 * - "refused": everything else, logged: script and documents made of the address, other apps' links nobody
 *   listed, scheme-only links, and mail or phone links a script started.
 */
export type NavigationVerdict = 'page' | 'host' | 'system' | 'refused';

const EMPTY_FRAMES: readonly string[] = ['about:blank', 'about:srcdoc'];
const VIEWER_LINK_SCHEMES: readonly string[] = ['mailto', 'tel'];
/** Schemes whose address is itself the document or script, or reaches the device's files. */
const NEVER_SCHEMES: readonly string[] = [
  'javascript',
  'vbscript',
  'data',
  'blob',
  'file',
  'filesystem',
  'about',
];

/** The scheme of an address, in lower case, or undefined when it has none. */
export function schemeOf(address: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase();
}

/** The one rule both web views follow, on the phones and in the browser (see `NavigationVerdict`). */
export function navigationVerdict(
  address: string,
  whitelist: readonly string[],
  userActivated: boolean,
): NavigationVerdict {
  if (EMPTY_FRAMES.includes(address)) return 'page';
  const scheme = schemeOf(address);
  if (scheme === undefined || NEVER_SCHEMES.includes(scheme)) return 'refused';
  if (scheme === 'http' || scheme === 'https') {
    return passesOriginWhitelist(address, whitelist) ? 'page' : 'refused';
  }
  if (VIEWER_LINK_SCHEMES.includes(scheme)) return userActivated ? 'system' : 'refused';
  const otherAppLink = address.slice(scheme.length).startsWith('://');
  return otherAppLink && passesOriginWhitelist(address, whitelist) ? 'host' : 'refused';
}
