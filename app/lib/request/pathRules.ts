const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

function safelyDecoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Whether a URL parser would rewrite the path: a segment "." or ".." (written plainly or percent-encoded, which
 * parsers treat alike) is resolved away, so the request would reach another address than the one asked for.
 */
export function hasDotSegment(path: string): boolean {
  const [pathPart] = path.split(/[?#]/, 1);
  return pathPart.split('/').some((segment) => DOT_SEGMENT.test(segment));
}

/** Whether the query already has a parameter named "access_token" (also when its name is percent-encoded). */
export function hasAccessTokenParameter(path: string): boolean {
  const start = path.indexOf('?');
  if (start === -1) return false;
  return path
    .slice(start + 1)
    .split('#', 1)[0]
    .split('&')
    .some((pair) => safelyDecoded(pair.split('=', 1)[0]) === 'access_token');
}
