/*
 * Tests decodeBase64 from both sides: random bytes encoded by node must come back unchanged, and
 * malformed text must throw. Each malformed text is paired with a valid one that must decode.
 */
import * as fc from 'fast-check';

import { decodeBase64 } from './base64';

test('decodes whatever node encodes, every length of tail', () => {
  fc.assert(
    fc.property(fc.uint8Array({ maxLength: 64 }), (bytes) => {
      expect(decodeBase64(Buffer.from(bytes).toString('base64'))).toEqual(bytes);
    }),
  );
});

// In "QR==" the R is 17, binary 010001; only its top two bits belong to the byte, so the final 1
// is stray.
test.each([
  ['a length that is not a multiple of four', 'QUJD', 'QUJ'],
  ['whitespace between quads', 'QUJDREVG', 'QUJD REVG'.slice(0, 8)],
  ['a line break at the end', 'QUJDREVG', 'QUJDREV\n'],
  ['padding in the middle', 'QUJDREVG', 'QU=DREVG'],
  ['three padding characters', 'QQ==', 'Q==='],
  ['bits set after the last byte', 'QQ==', 'QR=='],
  ['bits set after the last two bytes', 'QUI=', 'QUJ='],
  ['the URL-safe alphabet', '+/+/', '-_-_'],
  ['a character past Latin-1 whose low byte is in the alphabet', 'QUJD', 'QUJ\u0141'],
])('refuses %s', (_name, valid, invalid) => {
  expect(() => decodeBase64(valid)).not.toThrow();
  expect(() => decodeBase64(invalid)).toThrow();
});
