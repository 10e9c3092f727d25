/*
 * Sends raw HTTP requests to a listening service to check which control requests get through.
 * Every path spelling is combined with every set of hostile headers, and a known fault setting
 * serves as the witness: if it is still there afterwards, the request changed nothing. Further
 * tests look at the spelling check by itself, once over HTTP and once by calling the function
 * directly.
 */
import type { FastifyInstance } from 'fastify';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startService } from '../testSupport';
import { isDisguisedDevPath } from './devGuard';

/**
 * One service is shared by the whole file, so state carries over from test to test unless a hook
 * resets it.
 */
let app: FastifyInstance;
let port: number;

beforeAll(async () => {
  ({ app } = await startService());
  // Port 0 lets the system pick a free port. A real socket matters here, because the guard
  // compares the Host header with the port the request came in on.
  await app.listen({ host: '127.0.0.1', port: 0 });
  port = (app.server.address() as AddressInfo).port;
});
afterAll(() => app.close());

interface Sent {
  status: number;
  body: string;
}

/** Sends the path exactly as written: no client in between decodes or tidies it. */
function send(method: string, path: string, headers: Record<string, string>, body?: string) {
  // The promise settles at the end of the answer, or rejects on a connection error so that a test
  // fails instead of hanging.
  return new Promise<Sent>((resolve, reject) => {
    const outgoing = request({ host: '127.0.0.1', port, method, path, headers }, (answer) => {
      let text = '';
      answer.setEncoding('utf8');
      answer.on('data', (chunk: string) => (text += chunk));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body: text }));
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/**
 * A function, because the port is unknown until beforeAll has run, while the test tables are built
 * earlier. The header sets in HOSTILE are functions for the same reason.
 */
const own = () => ({ host: `127.0.0.1:${port}`, 'content-type': 'application/json' });
const FAULTS = { latencyMs: 7, paths: ['/api/channels'] };

/**
 * Reads through the plain path with acceptable headers, so the guard lets it pass.
 */
async function currentFaults(): Promise<unknown> {
  return JSON.parse((await send('GET', '/__dev/faults', own())).body);
}

// Every way of writing "/__dev/<name>" that a router decoding escapes, or a lenient proxy, could
// take for it.
const spellings = (name: string) => [
  `/__dev/${name}`,
  `/%5F%5Fdev/${name}`,
  `/%5f%5fdev/${name}`,
  `/_%5Fdev/${name}`,
  `/%5F_dev/${name}`,
  `/__d%65v/${name}`,
  `/__de%76/${name}`,
  `/%5F%5F%64%65%76/${name}`,
  `/__dev%2F${name}`,
  `/__dev/%${name.charCodeAt(0).toString(16)}${name.slice(1)}`,
  `/%255F%255Fdev/${name}`,
  `//__dev/${name}`,
  `/./__dev/${name}`,
  `/x/../__dev/${name}`,
  `/__dev/./${name}`,
  `/__dev//${name}`,
  `/__DEV/${name}`,
  `/__Dev/${name}`,
  `/__dev/${name}/`,
  `/__dev\\${name}`,
  `/__dev/${name}?x=1`,
  `/__dev/${name}%3Fx=1`,
  `/__dev/${name}%00`,
];

// What a page elsewhere can send: its own host name, its origin, or a no-cors post of plain text.
const HOSTILE: [string, () => Record<string, string>][] = [
  ['a foreign Host', () => ({ host: 'evil.example', 'content-type': 'application/json' })],
  ['a foreign Origin', () => ({ ...own(), origin: 'http://evil.example' })],
  ['an opaque Origin', () => ({ ...own(), origin: 'null' })],
  [
    "a foreign page's no-cors POST",
    () => ({
      host: `127.0.0.1:${port}`,
      origin: 'http://evil.example',
      'content-type': 'text/plain',
    }),
  ],
  ['a plain-text body', () => ({ host: `127.0.0.1:${port}`, 'content-type': 'text/plain' })],
  [
    'a form body',
    () => ({ host: `localhost:${port}`, 'content-type': 'application/x-www-form-urlencoded' }),
  ],
];

/**
 * 23 spellings times 6 header sets give 138 cases for each control name.
 */
const cases = (name: string) =>
  spellings(name).flatMap((path) =>
    HOSTILE.map(([what, headers]) => [path, what, headers] as const),
  );

describe('a hostile request never changes the service, however the control path is spelled', () => {
  // The faults are set after the reset and differ from the empty default, so either an accepted
  // reset or an accepted "{}" would show as a change.
  beforeEach(async () => {
    await send('POST', '/__dev/reset', own(), '{}');
    await send('POST', '/__dev/faults', own(), JSON.stringify(FAULTS));
  });

  test.each(cases('faults'))('POST %s with %s leaves the faults', async (path, _, headers) => {
    const sent = await send('POST', path, headers(), '{}');
    // The spelling check answers 400 and the header guard 403; a path that matches no route may
    // give 404.
    expect([400, 403, 404]).toContain(sent.status);
    expect(await currentFaults()).toMatchObject(FAULTS);
  });

  test.each(cases('reset'))('POST %s with %s resets nothing', async (path, _, headers) => {
    const sent = await send('POST', path, headers(), '{}');
    expect([400, 403, 404]).toContain(sent.status);
    expect(await currentFaults()).toMatchObject(FAULTS);
  });
});

// The plain path and the one with a query are left out, since neither counts as disguised. The
// headers are acceptable ones, so the refusal comes from the spelling alone.
test.each(spellings('faults').filter((path) => path !== '/__dev/faults' && !path.includes('?')))(
  '%s is refused as a disguised control path, even from this machine',
  async (path) => {
    const sent = await send('POST', path, own(), '{}');
    expect(sent.status).toBe(400);
    expect(JSON.parse(sent.body)).toEqual({
      msg: 'Control paths are taken in their plain spelling only',
    });
  },
);

// Anything after "?" is ignored, so a control path inside a query does not count. "/__dev" without
// a further segment is refused because the plain form needs the slash after it. In the last row
// the escaped dots resolve to "/__dev/reset", yet the segment "%2e%2e" is not plain.
test.each([
  ['/__dev/faults', false],
  ['/__dev/payments/ab12CD/complete', false],
  ['/__dev/faults?paths=/%5F%5Fdev', false],
  ['/api/channels', false],
  ['/login-web?next=/__dev/reset', false],
  ['/_dev/faults', false],
  ['/__devices/faults', false],
  ['/__dev', true],
  ['/%5F%5Fdev', true],
  ['/__dev/%2e%2e/__dev/reset', true],
])('%s is disguised: %s', (path, disguised) => {
  expect(isDisguisedDevPath(path)).toBe(disguised);
});

// Posting an empty object also clears the faults left by earlier tests, so the settings are
// replaced and not merged.
test('the plain spelling from this machine still works', async () => {
  expect((await send('POST', '/__dev/faults', own(), '{}')).status).toBe(200);
  expect(await currentFaults()).toEqual({});
});
