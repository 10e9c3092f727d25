/*
 * Tables of paths fix which ones a URL parser would rewrite and which already carry the token
 * parameter.
 */
import { hasAccessTokenParameter, hasDotSegment } from './pathRules';

// Only a whole segment of one or two dots counts, and dots after "?" are ignored.
test.each([
  ['/api/channels/.', true],
  ['/api/channels/..', true],
  ['/api/channels/%2e', true],
  ['/api/channels/%2E%2e?x=1', true],
  ['/api/channels/.%2E/stream', true],
  ['/api/channels/./stream?access_token=t', true],
  ['/api/channels/...', false],
  ['/api/channels/.hidden', false],
  ['/api/channels/a.b', false],
  ['/api/channels/abc?next=../x', false],
  ['/api/a?q=.', false],
])('%s has a dot segment: %p', (path, expected) => {
  expect(hasDotSegment(path)).toBe(expected);
});

// The malformed "%E0%A4%A" cannot be decoded and is compared as written; text after "#" is no
// query.
test.each([
  ['/api/a', false],
  ['/api/access_token', false],
  ['/api/a?access_token=x', true],
  ['/api/a?x=1&access_token', true],
  ['/api/a?access%5Ftoken=x', true],
  ['/api/a?q=access_token', false],
  ['/api/a?q=1&access_tokens=x', false],
  ['/api/a?%E0%A4%A=x&q=access_token', false],
  ['/api/a?x=1#access_token=y', false],
])('%s already has the token parameter: %p', (path, expected) => {
  expect(hasAccessTokenParameter(path)).toBe(expected);
});
