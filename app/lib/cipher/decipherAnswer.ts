import { encodeBase64 } from './base64';
import { EventLog } from '../EventLog';
import { loadCipher } from './loadCipher';

/** The part of Web Crypto that AES-CBC needs. */
export interface AesCbcEngine {
  importKey(
    format: 'raw',
    key: Uint8Array,
    algorithm: 'AES-CBC',
    extractable: false,
    usages: ['decrypt'],
  ): Promise<unknown>;
  decrypt(
    algorithm: { name: 'AES-CBC'; iv: Uint8Array },
    key: unknown,
    data: Uint8Array,
  ): Promise<ArrayBuffer>;
}

function platformEngine(): AesCbcEngine | null {
  const { crypto } = globalThis as { crypto?: { subtle?: AesCbcEngine } };
  return crypto?.subtle ?? null;
}

/**
 * Deciphers an enciphered answer with the engine's own AES where it has one (Web Crypto in a
 * browser: native, and off the main thread), else with the script cipher. Both refuse a wrong pass
 * phrase (bad padding) and clear bytes that are not UTF-8.
 */
export async function decipherAnswer(
  data: string,
  passPhrase: string,
  engine: AesCbcEngine | null = platformEngine(),
): Promise<string> {
  const { decodeUtf8, decryptData, openSalted } = await loadCipher();
  if (engine === null) return decryptData(data, passPhrase);
  const { key, iv, ciphertext } = openSalted(data, passPhrase);
  const aesKey = await engine.importKey('raw', key, 'AES-CBC', false, ['decrypt']);
  return decodeUtf8(await engine.decrypt({ name: 'AES-CBC', iv }, aesKey, ciphertext));
}

let prepared = false;

/**
 * Loads the cipher and runs the key derivation and the decoders once on a block of no meaning, so
 * that the first real answer does not pay for starting them (their modules load on first use).
 * Meant for the wait on a request whose answer comes enciphered, and for the first idle moment
 * after start-up; later calls do nothing.
 */
export function prepareDecipher(): void {
  if (prepared) return;
  prepared = true;
  loadCipher().then(({ decodeUtf8, openSalted }) => {
    const block = new Uint8Array(32);
    block.set(new TextEncoder().encode('Salted__'));
    openSalted(encodeBase64(block), 'prepare');
    decodeUtf8(block.subarray(0, 8));
  }, (error: unknown) => {
    // The next enciphered answer asks for the cipher again.
    prepared = false;
    EventLog.logError(error);
  });
}
