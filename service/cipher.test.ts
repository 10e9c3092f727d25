/*
 * Checks the service's cipher against the openssl command line, so the machine running these tests
 * needs that program. One direction lets openssl decipher what the service wrote, the other
 * compares the bytes for a fixed salt. The rest covers fresh salts and deliberately spoiled texts.
 */
import { execFileSync } from 'node:child_process';

import { corruptCipherText, encipher } from './cipher';
import { decipher, PASS_PHRASE } from './testSupport';

/**
 * The pass phrase travels in the environment variable PASS, which is what env:PASS reads. A
 * failing openssl makes execFileSync throw, which fails the test.
 */
function openssl(args: string[], input: string): string {
  return execFileSync(
    'openssl',
    ['enc', '-aes-256-cbc', '-md', 'md5', '-base64', '-A', '-pass', 'env:PASS', ...args],
    {
      input,
      env: { ...process.env, PASS: PASS_PHRASE },
      stdio: ['pipe', 'pipe', 'ignore'],
    },
  ).toString('utf8');
}

describe('the enciphered answers', () => {
  // Padding is always added, so 16 bytes of text become 32 enciphered bytes and an empty text
  // becomes 16.
  test.each([
    ['a short text', '{"realUrl":"http://127.0.0.1/x.m3u8"}'],
    ['an empty text', ''],
    ['exactly one block', '0123456789abcdef'],
    ['Khmer and an emoji over several blocks', '{"msg":"សូមចុចលើសញ្ញា 🔄 ដើម្បីពិនិត្យ"}'.repeat(5)],
  ])('openssl deciphers %s', (_name, text) => {
    expect(openssl(['-d'], encipher(text, PASS_PHRASE))).toBe(text);
  });

  test('the same salt gives exactly what openssl writes', () => {
    const salt = Buffer.from('0011223344556677', 'hex');
    const text = '{"email":"vip@velmora.test"}';
    // With a given salt openssl leaves out the "Salted__" header and the salt.
    const body = Buffer.from(openssl(['-S', salt.toString('hex')], text), 'base64');
    const expected = Buffer.concat([Buffer.from('Salted__'), salt, body]).toString('base64');
    expect(encipher(text, PASS_PHRASE, salt)).toBe(expected);
  });

  test('every answer has a fresh salt', () => {
    expect(encipher('same', PASS_PHRASE)).not.toBe(encipher('same', PASS_PHRASE));
  });

  // The 7-byte text gives 8 + 8 + 16 = 32 bytes; losing 5 leaves 11 bytes of body, which is no
  // whole block.
  test('a spoiled cipher text no longer deciphers', () => {
    expect(() => decipher(corruptCipherText(encipher('{"a":1}', PASS_PHRASE)))).toThrow();
  });
});
