/*
 * Sends randomly generated replies through a real HTTP exchange with a local server and checks how
 * the client's `get` ends. The generators build up from clear text to enciphered data, envelope,
 * body and finally a whole reply. Each run hands one reply to the shared server, makes a fresh
 * client and sorts the outcome into a result, a `ServiceError` or a `SyntaxError`. Rejections
 * nobody handled are gathered across all runs and checked once at the end.
 */
import { cbc } from '@noble/ciphers/aes.js';
import * as fc from 'fast-check';

import { readSettings } from '../../../config/settings';
import { encodeBase64 } from '../cipher/base64';
import { deriveKeyAndIv } from '../cipher/openSslKey';
import { ServiceError, ServiceErrorName } from '../ServiceError';
import { startLocalService, type LocalService, type Reply } from '../testing/localService';
import { createTestClient } from '../testing/testClient';

// Jest hoists this call above the imports, so the factory has to load its helper itself instead of
// using an imported name.
jest.mock('../../platform/secureStore', () =>
  jest
    .requireActual<typeof import('../testing/memorySecureStore')>('../testing/memorySecureStore')
    .createMemorySecureStore(),
);

const passPhrase = readSettings({}).passPhrase;

/** What the service's own cipher writes, so that random clear texts can be enciphered. */
function encipher(clear: string, salt: Uint8Array): string {
  // Key and iv both follow from the pass phrase and the salt, so the salt must travel with the
  // text for the reader to derive them again.
  const { key, iv } = deriveKeyAndIv(new TextEncoder().encode(passPhrase), salt);
  const body = cbc(key, iv).encrypt(new TextEncoder().encode(clear));
  // The layout is an 8-byte marker, the salt, then the cipher blocks. An empty clear text with an
  // 8-byte salt gives 8 + 8 + 16 = 32 bytes, since padding fills a whole block.
  const header = new TextEncoder().encode('Salted__');
  const bytes = new Uint8Array(header.length + salt.length + body.length);
  bytes.set(header);
  bytes.set(salt, header.length);
  bytes.set(body, header.length + salt.length);
  return encodeBase64(bytes);
}

const salt = fc.uint8Array({ minLength: 8, maxLength: 8 });
const jsonClear = fc.jsonValue().map((value) => JSON.stringify(value));
const enciphered = fc.oneof(
  fc.record({
    kind: fc.constant('json' as const),
    data: fc.tuple(jsonClear, salt).map(([c, s]) => encipher(c, s)),
  }),
  fc.record({
    kind: fc.constant('notJson' as const),
    data: fc.tuple(fc.constantFrom('', 'plain', '{"cut":'), salt).map(([c, s]) => encipher(c, s)),
  }),
  fc.record({
    kind: fc.constant('garbage' as const),
    data: fc.oneof(fc.string(), fc.base64String(), fc.constant('U2FsdGVkX1+AAAAAAAAAAA==')),
  }),
);
/**
 * The extra `kind` member travels inside the reply, so `mayFailWithParserError` can later tell
 * which sort of data was sent.
 */
const envelopeResult = fc.oneof(
  fc.jsonValue(),
  fc.record({ isCsMa: fc.oneof(fc.constant(true), fc.jsonValue()), data: fc.jsonValue() }),
  enciphered.map(({ kind, data }) => ({ isCsMa: true, data, kind })),
);
/**
 * The weights add up to 8, so about half of the bodies carry a `result` member by design.
 */
const body: fc.Arbitrary<{ json: unknown } | { text: string }> = fc.oneof(
  { weight: 4, arbitrary: fc.record({ json: fc.record({ result: envelopeResult }) }) },
  fc.record({
    json: fc.record({ msg: fc.oneof(fc.string(), fc.jsonValue()) }, { requiredKeys: [] }),
  }),
  fc.record({ json: fc.jsonValue() }),
  fc.record({
    text: fc.oneof(fc.string(), fc.constant(''), fc.constant('<html><body>502</body></html>')),
  }),
  fc.record({ json: fc.constant({ result: { big: 'x'.repeat(300_000) } }) }),
);
const status = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom(200, 201) },
  { weight: 1, arbitrary: fc.constantFrom(401, 403, 404, 500, 502) },
  { weight: 1, arbitrary: fc.integer({ min: 200, max: 599 }) },
);
const reply: fc.Arbitrary<Reply> = fc.oneof(
  {
    weight: 8,
    arbitrary: fc.tuple(status, body).map(([code, content]) => ({ status: code, ...content })),
  },
  { weight: 1, arbitrary: fc.constant({ drop: true as const }) },
  { weight: 1, arbitrary: fc.constant({ hang: true as const }) },
);

const DEFINED_NAMES = new Set<string>(Object.values(ServiceErrorName));

/**
 * Searching the serialized reply finds the mark at any depth. A string value holding the same
 * characters does not match, because its quotes are escaped.
 */
function mayFailWithParserError(answer: Reply): boolean {
  return JSON.stringify(answer).includes('"kind":"notJson"');
}

let service: LocalService;
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(async () => {
  service = await startLocalService();
  process.on('unhandledRejection', onUnhandled);
});
afterAll(async () => {
  process.off('unhandledRejection', onUnhandled);
  await service.close();
});

test('whatever the service answers, get gives the result or a named failure', async () => {
  await fc.assert(
    fc.asyncProperty(reply, fc.boolean(), async (answer, withToken) => {
      // This replaces the previous reply, which works because the property runs one case after
      // another.
      service.answer(answer);
      // A short time-out keeps hanging answers quick, yet leaves a loaded machine time for real answers;
      // the time-out rule itself is tested elsewhere.
      const { client, dispatched } = createTestClient(service.baseUrl, { timeoutMs: 200 });
      let failure: unknown;
      await client.get('/api/any', { q: 'a b' }, withToken).catch((error: unknown) => {
        failure = error;
      });

      const isUnauthorized = 'status' in answer && answer.status === 401;
      expect(dispatched).toHaveLength(isUnauthorized ? 1 : 0);
      if (failure === undefined) {
        // A result is acceptable only for a status below 300; dropped and hanging replies have no
        // status and so must fail.
        expect('status' in answer && (answer.status ?? 200) < 300).toBe(true);
        return;
      }
      if (failure instanceof ServiceError) {
        expect(DEFINED_NAMES.has(failure.name)).toBe(true);
        expect(typeof failure.message).toBe('string');
        if ('drop' in answer) expect(failure.name).toBe(ServiceErrorName.LOCAL_ERROR);
        if ('hang' in answer) expect(failure.name).toBe(ServiceErrorName.TIMEOUT);
        if (isUnauthorized) expect(failure.name).toBe(ServiceErrorName.UNAUTHORIZED);
        return;
      }
      expect(failure).toBeInstanceOf(SyntaxError);
      expect(mayFailWithParserError(answer)).toBe(true);
    }),
    { numRuns: 300 },
  );
  // Node reports unhandled rejections after the pending microtasks, so one more turn of the event
  // loop lets late ones arrive before the check.
  await new Promise((resolve) => setImmediate(resolve));
  expect(unhandled).toEqual([]);
}, 60_000);
