import { cbc } from '@noble/ciphers/aes.js';

import { decodeBase64 } from './base64';
import { deriveKeyAndIv } from './openSslKey';

const HEADER = new TextEncoder().encode('Salted__');
const SALT_LENGTH = 8;
const BLOCK_LENGTH = 16;

function hasHeader(bytes: Uint8Array): boolean {
  return HEADER.every((byte, index) => bytes[index] === byte);
}

export interface SaltedCiphertext {
  key: Uint8Array;
  iv: Uint8Array;
  ciphertext: Uint8Array;
}

/**
 * Reads what `openssl enc -aes-256-cbc -md md5 -salt -base64 -A` writes: Base64 of "Salted__", an
 * 8-byte salt and the AES-256-CBC ciphertext, with the key and IV the pass phrase gives that salt.
 */
export function openSalted(data: string, passPhrase: string): SaltedCiphertext {
  const bytes = decodeBase64(data);
  const bodyLength = bytes.length - HEADER.length - SALT_LENGTH;
  if (bodyLength < BLOCK_LENGTH || !hasHeader(bytes)) {
    throw new Error('Enciphered text lacks the salted header or its ciphertext');
  }
  const salt = bytes.subarray(HEADER.length, HEADER.length + SALT_LENGTH);
  const { key, iv } = deriveKeyAndIv(new TextEncoder().encode(passPhrase), salt);
  return { key, iv, ciphertext: bytes.subarray(HEADER.length + SALT_LENGTH) };
}

export function decodeUtf8(bytes: Uint8Array | ArrayBuffer): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/**
 * Deciphers the service's salted text. Throws on malformed text, a wrong pass phrase (bad padding)
 * or clear bytes that are not UTF-8, rather than returning garbage.
 */
export function decryptData(data: string, passPhrase: string): string {
  const { key, iv, ciphertext } = openSalted(data, passPhrase);
  return decodeUtf8(cbc(key, iv).decrypt(ciphertext));
}
