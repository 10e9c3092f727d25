/*
 * Turns a pass phrase and salt into an AES-256 key and IV by chaining MD5 digests until 48 bytes
 * are filled.
 */
import { md5 } from '@noble/hashes/legacy.js';

export interface KeyAndIv {
  key: Uint8Array;
  iv: Uint8Array;
}

const KEY_LENGTH = 32;
const IV_LENGTH = 16;

/** OpenSSL's pass-phrase key derivation (EVP_BytesToKey) with MD5 and one round. */
export function deriveKeyAndIv(passPhrase: Uint8Array, salt: Uint8Array): KeyAndIv {
  const material = new Uint8Array(KEY_LENGTH + IV_LENGTH);
  let filled = 0;
  let previous = new Uint8Array(0);
  // Three 16-byte digests fill the 48 bytes: the first two make the key, the third the IV. The
  // first round hashes no previous digest.
  while (filled < material.length) {
    const input = new Uint8Array(previous.length + passPhrase.length + salt.length);
    input.set(previous, 0);
    input.set(passPhrase, previous.length);
    input.set(salt, previous.length + passPhrase.length);
    previous = md5(input);
    material.set(previous.subarray(0, material.length - filled), filled);
    filled += previous.length;
  }
  return { key: material.slice(0, KEY_LENGTH), iv: material.slice(KEY_LENGTH) };
}
