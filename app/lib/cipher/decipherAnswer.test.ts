/*
 * Runs decipherAnswer over the same fixtures twice, once with Web Crypto as the engine and once
 * with the script cipher, so that both paths must give the same clear text and refuse the same bad
 * input.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { webcrypto } from 'node:crypto';

import { readSettings } from '../../../config/settings';
import { decipherAnswer, type AesCbcEngine } from './decipherAnswer';
import { largeClearText } from './fixtures/largeClearText';

const passPhrase = readSettings({}).passPhrase;
const fixture = (name: string) => readFileSync(join(__dirname, 'fixtures', name), 'utf8');
const good = fixture('short.json.enc');

/**
 * The script cipher is chosen by an explicit null. Passing undefined would bring in the
 * parameter's default, platformEngine(), and could test Web Crypto a second time.
 */
const ENGINES: [string, AesCbcEngine | null][] = [
  ['Web Crypto', webcrypto.subtle as unknown as AesCbcEngine],
  ['the script cipher', null],
];

describe.each(ENGINES)('with %s', (_name, engine) => {
  test.each([
    ['short.json.enc', fixture('short.json')],
    ['multilingual.json.enc', fixture('multilingual.json')],
    ['large.json.enc', largeClearText()],
  ])('%s deciphers to the clear text', async (name, clear) => {
    await expect(decipherAnswer(fixture(name), passPhrase, engine)).resolves.toBe(clear);
  });

  test.each([
    ['a wrong pass phrase', good, 'x'.repeat(50)],
    ['clear bytes that are not UTF-8', fixture('invalid-utf8.bin.enc'), passPhrase],
    ['text that is not Base64', `${good.slice(0, -4)}*!*!`, passPhrase],
  ])('%s is refused', async (_case, data, phrase) => {
    await expect(decipherAnswer(data, phrase, engine)).rejects.toThrow();
  });
});
