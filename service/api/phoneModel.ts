import { badRequest } from './httpError';

export interface PhoneModel {
  id: string;
  osversion: string;
  apiversion: 2;
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
/** Up to 13 base-36 digits of a random fraction, then the time in milliseconds. */
const ID = /^[0-9a-z]{0,13}\d{13}$/;

/**
 * Decodes the device description that stream requests carry. It travels unescaped in the address,
 * so a "+" of the Base64 text arrives as a space after the usual query decoding.
 */
export function parsePhoneModel(raw: string): PhoneModel {
  const text = raw.replace(/ /g, '+');
  if (!BASE64.test(text) || text.length % 4 !== 0)
    throw badRequest('Parameter phoneModel is not Base64');
  const json = Buffer.from(text, 'base64').toString('utf8');
  let decoded: unknown;
  try {
    decoded = JSON.parse(json);
  } catch {
    throw badRequest('Parameter phoneModel is not a JSON object');
  }
  const model = decoded as Partial<Record<keyof PhoneModel, unknown>> | null;
  if (
    typeof model !== 'object' ||
    model === null ||
    typeof model.id !== 'string' ||
    model.id === '' ||
    typeof model.osversion !== 'string' ||
    model.apiversion !== 2
  ) {
    throw badRequest('Parameter phoneModel needs id, osversion and apiversion 2');
  }
  if (!ID.test(model.id)) {
    throw badRequest('phoneModel.id must be a random base-36 text followed by the time in ms');
  }
  const parsed: PhoneModel = { id: model.id, osversion: model.osversion, apiversion: 2 };
  if (JSON.stringify(parsed) !== json) {
    throw badRequest('Parameter phoneModel must be compact JSON of id, osversion, apiversion');
  }
  return parsed;
}
