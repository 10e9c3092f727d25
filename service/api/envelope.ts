import { encipher } from '../cipher';

export interface Envelope<T> {
  result: T;
}

export interface EncipheredResult {
  isCsMa: true;
  data: string;
}

export function envelope<T>(result: T): Envelope<T> {
  return { result };
}

/** The enciphered form: the result's JSON text under the shared pass phrase. */
export function encipheredEnvelope(
  result: unknown,
  passPhrase: string,
): Envelope<EncipheredResult> {
  return { result: { isCsMa: true, data: encipher(JSON.stringify(result), passPhrase) } };
}
