import { createCipheriv, createHash, randomBytes } from 'node:crypto';

const HEADER = Buffer.from('Salted__', 'latin1');
const KEY_LENGTH = 32;
const IV_LENGTH = 16;
const SALT_LENGTH = 8;

/**
 * OpenSSL's pass-phrase key derivation (EVP_BytesToKey with MD5, one round):
 * D1 = MD5(pass ‖ salt), Dn = MD5(Dn-1 ‖ pass ‖ salt), concatenated until key and IV are filled.
 */
export function deriveKeyAndIv(passPhrase: string, salt: Buffer): { key: Buffer; iv: Buffer } {
  const pass = Buffer.from(passPhrase, 'utf8');
  const blocks: Buffer[] = [];
  let previous = Buffer.alloc(0);
  let length = 0;
  while (length < KEY_LENGTH + IV_LENGTH) {
    previous = createHash('md5')
      .update(Buffer.concat([previous, pass, salt]))
      .digest();
    blocks.push(previous);
    length += previous.length;
  }
  const material = Buffer.concat(blocks);
  return {
    key: material.subarray(0, KEY_LENGTH),
    iv: material.subarray(KEY_LENGTH, KEY_LENGTH + IV_LENGTH),
  };
}

/** Enciphers a text the way `openssl enc -aes-256-cbc -md md5 -base64 -A` does. */
export function encipher(
  plainText: string,
  passPhrase: string,
  salt = randomBytes(SALT_LENGTH),
): string {
  if (salt.length !== SALT_LENGTH) {
    throw new Error(`The salt must be ${SALT_LENGTH} bytes`);
  }
  const { key, iv } = deriveKeyAndIv(passPhrase, salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const body = Buffer.concat([cipher.update(plainText, 'utf8'), cipher.final()]);
  return Buffer.concat([HEADER, salt, body]).toString('base64');
}

/** Spoils a cipher text so that it no longer deciphers: its last block loses a few bytes. */
export function corruptCipherText(cipherText: string): string {
  const bytes = Buffer.from(cipherText, 'base64');
  return bytes
    .subarray(0, Math.max(HEADER.length + SALT_LENGTH + 1, bytes.length - 5))
    .toString('base64');
}
