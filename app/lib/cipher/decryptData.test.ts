/*
 * Checks the script cipher against enciphered fixtures and their clear texts, then feeds it
 * damaged variants of one good fixture, each of which must throw rather than give wrong text. The
 * Base64 encoder is compared with Node's own.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readSettings } from '../../../config/settings';
import { encodeBase64 } from './base64';
import { decryptData } from './decryptData';
import { largeClearText } from './fixtures/largeClearText';

const passPhrase = readSettings({}).passPhrase;
const fixture = (name: string) => readFileSync(join(__dirname, 'fixtures', name), 'utf8');

describe('decryptData against openssl output', () => {
  test.each(['empty.txt', 'short.json', 'multilingual.json'])('%s', (name) => {
    expect(decryptData(fixture(`${name}.enc`), passPhrase)).toBe(fixture(name));
  });

  test('an answer of about 1 MB', () => {
    expect(decryptData(fixture('large.json.enc'), passPhrase)).toBe(largeClearText());
  });
});

describe('decryptData refuses what it cannot decipher', () => {
  const good = fixture('short.json.enc');
  const bytes = Buffer.from(good, 'base64');
  // Keeps the first 16 bytes, the 8-byte "Salted__" mark and the 8-byte salt, so that only the
  // ciphertext after them is at fault.
  const withBody = (body: Buffer) =>
    Buffer.concat([bytes.subarray(0, 16), body]).toString('base64');

  // The last two cases stop at the length check: a bare header leaves a body of 16 - 16 = 0 bytes
  // and empty text one of -16, both below one 16-byte block.
  test.each([
    ['a wrong pass phrase', good, 'x'.repeat(50)],
    ['truncated text', good.slice(0, good.length - 8), passPhrase],
    ['a ciphertext cut inside a block', withBody(bytes.subarray(16, bytes.length - 5)), passPhrase],
    ['text that is not Base64', `${good.slice(0, -4)}*!*!`, passPhrase],
    ['Base64 without its padding', good.replace(/=+$/, ''), passPhrase],
    ['a missing "Salted__" header', bytes.subarray(16).toString('base64'), passPhrase],
    ['a header without ciphertext', bytes.subarray(0, 16).toString('base64'), passPhrase],
    ['empty text', '', passPhrase],
  ])('%s', (_, data, phrase) => {
    expect(() => decryptData(data, phrase)).toThrow();
  });

  test('clear bytes that are not UTF-8', () => {
    // invalid-utf8.bin holds the single byte 0xff
    const invalidUtf8 = fixture('invalid-utf8.bin.enc');
    expect(() => decryptData(invalidUtf8, passPhrase)).toThrow();
  });
});

describe('encodeBase64', () => {
  // Lengths 0 to 6 meet each remainder of division by 3, and so each padding: "f" ends in "==",
  // "fo" in "=", "foo" in none.
  test.each(['', 'f', 'fo', 'foo', 'foob', 'fooba', 'foobar', '{"osversion":"17.4"}'])(
    '%j',
    (text) => {
      const bytes = new TextEncoder().encode(text);
      expect(encodeBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    },
  );
});
