import { hasAccessTokenParameter } from './pathRules';

export type QueryValue = string | number | boolean;

/** Query values in the order they are sent (keys must not look like array indices). */
export type QueryValues = Readonly<Record<string, QueryValue>>;

const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/** Percent-encodes a text; a broken UTF-16 character becomes U+FFFD, as a URL parser makes it. */
export function encodeUrlText(text: string): string {
  return encodeURIComponent(
    text.replace(SURROGATES, (match) => (match.length === 2 ? match : '\uFFFD')),
  );
}

/**
 * Appends "?" and the pairs in the map's order. Values are percent-encoded, so that "+", "&", "#",
 * "=" and spaces reach the service as written; keys are fixed texts and stay as they are.
 */
export function appendQuery(path: string, query?: QueryValues): string {
  if (query === undefined) {
    return path;
  }
  const pairs = Object.entries(query).map(
    ([key, value]) => `${key}=${encodeUrlText(String(value))}`,
  );
  return `${path}?${pairs.join('&')}`;
}

/** Adds the access token unless the query already has one; a missing token travels as "null". */
export function appendAccessToken(path: string, token: string | undefined): string {
  if (hasAccessTokenParameter(path)) {
    return path;
  }
  const separator = path.includes('?') ? '&' : '?';
  return `${path}${separator}access_token=${encodeUrlText(token ?? 'null')}`;
}
