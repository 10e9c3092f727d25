/*
 * Pins which script addresses make up a build's name: the 32-digit hashes of scripts under
 * `/_expo/static/js/web/`, joined with dots in page order. The rows mix absolute and root-relative
 * addresses, and a list where nothing qualifies must give `undefined`, not an empty string.
 */
import { buildName } from './buildName';

const ENTRY = 'http://127.0.0.1:8080/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const RUNTIME = '/_expo/static/js/web/runtime-fedcba9876543210fedcba9876543210.js';

test.each([
  ['the entry of the export', [ENTRY], '0123456789abcdef0123456789abcdef'],
  [
    'every script of the export, in the page order',
    [ENTRY, RUNTIME],
    '0123456789abcdef0123456789abcdef.fedcba9876543210fedcba9876543210',
  ],
  [
    'only the export, not other scripts',
    ['https://connect.facebook.net/sdk.js', ENTRY],
    '0123456789abcdef0123456789abcdef',
  ],
  ['no build for a script without a content hash', ['/_expo/static/js/web/index.js'], undefined],
  ['no build for a page without scripts', [], undefined],
  [
    'no build for a hash-like name outside the export',
    ['/fonts/index-0123456789abcdef0123456789abcdef.js'],
    undefined,
  ],
])('%s', (_case, sources, expected) => {
  expect(buildName(sources)).toBe(expected);
});
