/*
 * Works out what the client should return or throw, so that fuzz results can be checked against a
 * second implementation. expectAnswer goes through status, missing body, empty body, JSON and
 * envelope in that order, and the first that applies decides; enciphered results pass through
 * oracleDecipher. matches then compares the expectation with what really happened. Functions here
 * hold no state, and bad input becomes an expected outcome instead of an exception.
 */
import { createDecipheriv } from 'node:crypto';
import { isDeepStrictEqual } from 'node:util';

import { en } from '../app/i18n/en';
import { deriveKeyAndIv } from '../service/cipher';

/** What a correct request layer gives for a case, worked out independently of the app's own code. */
export type Expected =
  | { kind: 'value'; value: unknown }
  | { kind: 'failure'; name: string; message: string }
  | { kind: 'clear'; text: string }
  | { kind: 'throws' };

export type Call = 'get' | 'post';

/**
 * Has to equal the contact name the client puts into its messages, since messages are compared
 * exactly.
 */
const CONTACT = 'Velmora Facebook Messenger';
const text = (template: string) => template.replace(/\{\{contactus\}\}/g, CONTACT);

/**
 * Most messages come from the English table, so rewording there carries over; the noData message
 * is a literal and must be kept in step by hand.
 */
export const FAILURES = {
  timeout: {
    name: 'ERROR_MAKE_HTTP_REQ_TIMEOUT',
    message: text(en.Server_endpoint_not_responding),
  },
  local: {
    name: 'ERROR_MAKE_HTTP_REQ_LOCAL_ERROR',
    message: text(en.Error_http_request_code_issue),
  },
  unauthorized: {
    name: 'ERROR_MAKE_HTTP_REQ_UNAUTHORIZED',
    message: en.Current_logged_in_session_expired,
  },
  noData: {
    name: 'ERROR_MAKE_HTTP_REQ_SERVER_NO_DATA',
    message: 'Expect server to return some data but none :( Error code 0206211537.',
  },
  wrongStructure: {
    name: 'API_RESPONSE_WRONG_DATA_STRUCTURE',
    message: en.Error_http_data_wrong_format,
  },
} as const;

export const failure = (which: keyof typeof FAILURES): Expected => ({
  kind: 'failure',
  ...FAILURES[which],
});

/**
 * 'Maintenance' is passed on as it is, while 5, null, '' or an object gives the general message.
 */
function withMessage(msg: unknown): Expected {
  return {
    kind: 'failure',
    name: 'ERROR_MAKE_HTTP_REQ_ERROR_WITH_RESPONSE_MSG',
    message: typeof msg === 'string' && msg !== '' ? msg : text(en.Something_went_wrong),
  };
}

const isOk = (status: number) => status >= 200 && status <= 299;
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The `ok` flag separates the valid JSON text "null" from text that doesn't parse.
 */
function parseJson(body: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(body) };
  } catch {
    return { ok: false };
  }
}

/**
 * Requires groups of four with padding only at the end. Buffer.from skips stray characters instead
 * of refusing them, hence the test beforehand. Empty text passes here and fails the length check
 * later.
 */
const STRICT_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Node's own OpenSSL-format decipher with strict Base64 and strict UTF-8: the clear text, or nothing. */
export function oracleDecipher(data: string, passPhrase: string): string | undefined {
  if (!STRICT_BASE64.test(data)) return undefined;
  const bytes = Buffer.from(data, 'base64');
  // Refuses leftover bits in the last character: "QR==" decodes to the same byte as "QQ==" but
  // encodes back as "QQ==".
  if (bytes.toString('base64') !== data) return undefined;
  // 32 bytes is the minimum: 8 for the marker, 8 for the salt and one 16-byte AES block, as
  // padding fills a block even for empty text.
  if (bytes.length < 32 || bytes.subarray(0, 8).toString('latin1') !== 'Salted__') return undefined;
  try {
    const { key, iv } = deriveKeyAndIv(passPhrase, bytes.subarray(8, 16));
    const decipher = createDecipheriv('aes-256-cbc', key, iv);
    // final() throws on bad padding or an incomplete block, and the fatal decoder below throws on
    // invalid UTF-8; both end as undefined.
    const clear = Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]);
    return new TextDecoder('utf-8', { fatal: true }).decode(clear);
  } catch {
    return undefined;
  }
}

function unwrapped(body: unknown, passPhrase: string): Expected {
  // JSON.parse makes "__proto__" an ordinary own member, so a result hidden beneath it isn't found
  // here and counts as missing.
  const result = isObject(body) ? body.result : undefined;
  if (
    result === undefined ||
    result === null ||
    result === false ||
    result === 0 ||
    result === ''
  ) {
    return failure('wrongStructure');
  }
  if (
    isObject(result) &&
    result.isCsMa === true &&
    typeof result.data === 'string' &&
    result.data !== ''
  ) {
    const clear = oracleDecipher(result.data, passPhrase);
    const parsed = clear === undefined ? { ok: false as const } : parseJson(clear);
    // The deciphered value skips the emptiness test above, so an enciphered null, 0 or false is a
    // valid value.
    return parsed.ok ? { kind: 'value', value: parsed.value } : failure('wrongStructure');
  }
  return { kind: 'value', value: result };
}

/**
 * The outcome of an answer with `status` whose whole body is `body`, or whose body never arrived in full
 * (`undefined`: cut off, too long, or past the time-out, as `cutBy` says).
 */
export function expectAnswer(
  call: Call,
  status: number,
  body: string | undefined,
  passPhrase: string,
  cutBy: 'timeout' | 'drop' | 'size' = 'drop',
): Expected {
  // Status comes before the body, so a 401 means unauthorized even if its body was cut, too long
  // or too slow.
  if (!isOk(status)) {
    if (status === 401) return failure('unauthorized');
    const parsed = body === undefined ? undefined : parseJson(body);
    return withMessage(parsed?.ok && isObject(parsed.value) ? parsed.value.msg : undefined);
  }
  if (body === undefined) {
    return failure(cutBy === 'timeout' ? 'timeout' : cutBy === 'size' ? 'wrongStructure' : 'local');
  }
  if (body === '') return failure('noData');
  const parsed = parseJson(body);
  // A post hands back unparsable text raw, whereas a get requires JSON.
  if (!parsed.ok)
    return call === 'post' ? { kind: 'value', value: body } : failure('wrongStructure');
  if (parsed.value === null) return failure('noData');
  // For {"result":1} a post yields the whole object and a get yields 1.
  return call === 'post'
    ? { kind: 'value', value: parsed.value }
    : unwrapped(parsed.value, passPhrase);
}

/** Whether `settled` (a value or a thrown error) is what `expected` says. */
export function matches(
  expected: Expected,
  settled: { value: unknown } | { error: unknown },
): boolean {
  switch (expected.kind) {
    case 'value':
      // Strict deep equality also compares prototypes, so a value whose prototype was changed by a
      // "__proto__" member doesn't match.
      return 'value' in settled && isDeepStrictEqual(settled.value, expected.value);
    case 'clear':
      return 'value' in settled && settled.value === expected.text;
    case 'throws':
      // Any Error will do here, whereas a failure must match in both name and message.
      return 'error' in settled && settled.error instanceof Error;
    case 'failure':
      return (
        'error' in settled &&
        settled.error instanceof Error &&
        settled.error.name === expected.name &&
        settled.error.message === expected.message
      );
  }
}
