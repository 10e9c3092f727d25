/*
 * Checks the protective headers on answers of different kinds and the rules for who may use the
 * control endpoints. Most cases are injected into one shared server without a network. The last
 * group listens on a real port, because there the accepted host depends on the port that the
 * system assigned.
 */
import type { FastifyInstance } from 'fastify';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startService } from './testSupport';

let app: FastifyInstance;

beforeAll(async () => {
  ({ app } = await startService());
});
afterAll(() => app.close());

// The error page and the not-found answer are listed because the headers must be present on
// failures too, not only on what a route answers normally.
test.each([
  ['an API answer', '/api/paidvodcategories/getcategories'],
  ['a web page', '/login-web'],
  ['a provider page', '/dev-provider/google'],
  ['an error page', '/auth/google-v2/callback?token=nope'],
  ['a not-found answer', '/nowhere'],
])('%s may be framed only by this origin and is never sniffed', async (_, url) => {
  const answer = await app.inject({ url });
  expect(answer.headers['content-security-policy']).toBe("frame-ancestors 'self'");
  expect(answer.headers['x-content-type-options']).toBe('nosniff');
});

describe('the control endpoints', () => {
  const json = { 'content-type': 'application/json' };

  // Each row breaks one condition and keeps the others valid, so a 403 points to that condition.
  // The body '{}' would be accepted if the rest were right.
  test.each<[string, Record<string, string>, string | undefined]>([
    ['another host name (DNS rebinding)', { host: 'evil.example:80', ...json }, '{}'],
    ['the right name on another port', { host: 'localhost:8080', ...json }, '{}'],
    ['a foreign origin', { host: 'localhost:80', origin: 'http://evil.example', ...json }, '{}'],
    [
      'a form body',
      { host: 'localhost:80', 'content-type': 'application/x-www-form-urlencoded' },
      'a=1',
    ],
    ['a plain-text body', { host: 'localhost:80', 'content-type': 'text/plain' }, '{}'],
    ['no body', { host: 'localhost:80' }, undefined],
  ])('refuse %s', async (_, headers, payload) => {
    const answer = await app.inject({ method: 'POST', url: '/__dev/reset', headers, payload });
    expect(answer.statusCode).toBe(403);
  });

  // These rows are the counterpart of the refusals: they show that the guard does not simply
  // reject everything. An origin header is optional, but when sent it has to fit, as in the second
  // row.
  test.each<[string, Record<string, string>]>([
    ['a JSON request to the own address', { host: 'localhost:80', ...json }],
    [
      'the numeric address and the own origin',
      { host: '127.0.0.1:80', origin: 'http://127.0.0.1:80', ...json },
    ],
  ])('take %s', async (_, headers) => {
    const answer = await app.inject({
      method: 'POST',
      url: '/__dev/reset',
      headers,
      payload: '{}',
    });
    expect(answer.statusCode).toBe(200);
  });

  test('reads from the own address need no body', async () => {
    // Without a host header, inject uses localhost:80, which counts as the server's own address.
    // The second request shows that a read skips the body rule but not the host rule.
    expect((await app.inject({ url: '/__dev/faults' })).statusCode).toBe(200);
    expect(
      (await app.inject({ url: '/__dev/faults', headers: { host: 'evil.example' } })).statusCode,
    ).toBe(403);
  });
});

describe('the control endpoints on a listening socket', () => {
  let port: number;
  let listening: FastifyInstance;

  beforeAll(async () => {
    ({ app: listening } = await startService());
    // Port 0 asks the system for a free port, so parallel test runs do not collide; the real
    // number is known only after listening.
    await listening.listen({ host: '127.0.0.1', port: 0 });
    port = (listening.server.address() as AddressInfo).port;
  });
  afterAll(() => listening.close());

  function postReset(host: string): Promise<number> {
    return new Promise((resolve, reject) => {
      const outgoing = request(
        {
          host: '127.0.0.1',
          port,
          method: 'POST',
          path: '/__dev/reset',
          headers: { host, 'content-type': 'application/json' },
        },
        (answer) => {
          // The body is not needed, but it has to be drained, or the answer would never end and
          // its socket would stay in use.
          answer.resume();
          resolve(answer.statusCode ?? 0);
        },
      );
      outgoing.on('error', reject);
      outgoing.end('{}');
    });
  }

  // The hosts are functions because this table is built before beforeAll has run; a plain template
  // string would contain "undefined" for the port.
  test.each([
    ['127.0.0.1 and its own port', () => `127.0.0.1:${port}`, 200],
    ['localhost and its own port', () => `localhost:${port}`, 200],
    ['its own port under another name', () => `rebound.example:${port}`, 403],
    ['another port', () => `127.0.0.1:${port + 1}`, 403],
  ])('answer a request addressed to %s by its status', async (_, host, status) => {
    expect(await postReset(host())).toBe(status);
  });
});
