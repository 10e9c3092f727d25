/*
 * Covers the four pairs of system and device size; the empty object means an Android phone gets
 * neither a user agent nor a bounce setting.
 */
import { webViewVariant } from './webViewVariant';

const IPAD = expect.stringContaining('(iPad; CPU OS 14_7_1 like Mac OS X)');

test.each([
  ['an Android tablet', false, true, { userAgent: IPAD, bounces: false }],
  ['an iPad', true, true, { userAgent: IPAD, bounces: false }],
  ['an Android phone', false, false, {}],
  ['an iPhone', true, false, { bounces: false }],
])('%s', (_, ios, tablet, expected) => {
  expect(webViewVariant(ios, tablet)).toEqual(expected);
});
