/*
 * Runs faults end to end through injected requests: those that a request asks for itself, and
 * those set for the whole server through the control endpoint. A new server is started for each
 * test, so settings, counts and random sequences do not carry over from one test to the next.
 */
import type { FastifyInstance } from 'fastify';

import { decipher, startService } from '../testSupport';

let app: FastifyInstance;

beforeEach(async () => {
  // The short hold lets the time-out cases finish after about 10 ms.
  ({ app } = await startService({ timeoutHoldMs: 10 }));
});
afterEach(() => app.close());

const CATEGORIES = '/api/paidvodcategories/getcategories';
const PROFILE = '/api/userinfos/getuserinfo';
const setFaults = (faults: object) =>
  app.inject({ method: 'POST', url: '/__dev/faults', payload: faults });

/**
 * Gets a token from the control endpoint and puts it in the query string. The fault hook skips
 * paths under "/__dev/", so this works even while server-wide faults are set.
 */
async function profileUrl(): Promise<string> {
  const answer = await app.inject({
    method: 'POST',
    url: '/__dev/tokens',
    payload: { email: 'vip@velmora.test' },
  });
  return `${PROFILE}?access_token=${answer.json().access_token}`;
}

describe('faults a request asks for', () => {
  test.each([
    ['status:500', 500, (body: string) => expect(JSON.parse(body).msg).toEqual(expect.any(String))],
    ['status:401', 401, (body: string) => expect(JSON.parse(body).msg).toEqual(expect.any(String))],
    ['body:text', 200, (body: string) => expect(() => JSON.parse(body)).toThrow()],
    ['body:html', 200, (body: string) => expect(body).toMatch(/^<!doctype html>/)],
    ['body:truncated', 200, (body: string) => expect(() => JSON.parse(body)).toThrow()],
    ['body:null', 200, (body: string) => expect(JSON.parse(body)).toBeNull()],
    ['no-result', 200, (body: string) => expect(JSON.parse(body)).not.toHaveProperty('result')],
    [
      'latency:5',
      200,
      (body: string) => expect(JSON.parse(body).result).toEqual(expect.any(Array)),
    ],
  ])('%s by header', async (fault, status, check) => {
    const answer = await app.inject({ url: CATEGORIES, headers: { 'x-vrw-fault': fault } });
    expect(answer.statusCode).toBe(status);
    check(answer.body);
  });

  test('by query parameter, and a bad cipher text in an enciphered answer', async () => {
    // The URL already has a query string with the token, hence "&" and not "?". The profile is
    // used because its result is enciphered, which bad-cipher needs in order to change anything.
    const answer = await app.inject({ url: `${await profileUrl()}&__fault=bad-cipher` });
    const { isCsMa, data } = answer.json().result;
    expect(isCsMa).toBe(true);
    expect(() => decipher(data)).toThrow();
  });

  // Both faults act on a "result" member, and the login page has none.
  test.each(['no-result', 'bad-cipher'])(
    '%s leaves an answer without an envelope as it is',
    async (fault) => {
      const answer = await app.inject({ url: '/login-web', headers: { 'x-vrw-fault': fault } });
      expect(answer.statusCode).toBe(200);
      expect(answer.body).toContain('login-form');
    },
  );

  test('a time-out drops the connection without an answer', async () => {
    // No status can be checked here: the socket is destroyed once the hold time is over, so the
    // injected request rejects.
    await expect(
      app.inject({ url: CATEGORIES, headers: { 'x-vrw-fault': 'timeout' } }),
    ).rejects.toThrow();
  });

  test('an unknown fault is a 400', async () => {
    expect(
      (await app.inject({ url: CATEGORIES, headers: { 'x-vrw-fault': 'explode' } })).statusCode,
    ).toBe(400);
  });
});

describe('server-wide faults', () => {
  test('apply to the listed paths only, for the given number of requests', async () => {
    // The empty msg is what makes the failed answer's body {} and not a default message. The
    // request to CATEGORIES matches no listed path, so it leaves the count of 1 for the first
    // profile request; the second one then succeeds.
    await setFaults({ status: 500, msg: '', paths: [PROFILE], count: 1 });
    const profile = await profileUrl();
    expect((await app.inject({ url: CATEGORIES })).statusCode).toBe(200);
    const failed = await app.inject({ url: profile });
    expect([failed.statusCode, failed.json()]).toEqual([500, {}]);
    expect((await app.inject({ url: profile })).statusCode).toBe(200);
  });

  test('leave the control endpoints alone, and a reset clears them', async () => {
    // The prefix "/" matches every path, so only the hook's early return for "/__dev/" keeps the
    // settings readable and the reset reachable.
    await setFaults({ status: 503, paths: ['/'] });
    expect((await app.inject({ url: '/__dev/faults' })).statusCode).toBe(200);
    await app.inject({ method: 'POST', url: '/__dev/reset', payload: {} });
    expect((await app.inject({ url: CATEGORIES })).statusCode).toBe(200);
  });

  test('chaos with the same seed gives the same faults', async () => {
    const run = async () => {
      // Posting the settings again restarts the random sequence; without this the second run would
      // go on where the first one stopped.
      await setFaults({ chaos: { rate: 0.5, seed: 42 } });
      const outcomes: string[] = [];
      for (let index = 0; index < 12; index += 1) {
        // A drawn time-out rejects, and the catch turns it into an outcome. The requests run one
        // after another, because each takes its random numbers from the shared sequence.
        const answer = await app.inject({ url: CATEGORIES }).catch(() => undefined);
        outcomes.push(answer ? `${answer.statusCode}:${answer.body.slice(0, 12)}` : 'dropped');
      }
      return outcomes;
    };
    const first = await run();
    // Guards against a trivial pass: twelve equal outcomes would also repeat, without showing that
    // chaos did anything.
    expect(new Set(first).size).toBeGreaterThan(1);
    expect(await run()).toEqual(first);
  });

  test.each([
    [{ status: 200 }],
    [{ latencyMs: -1 }],
    [{ body: 'xml' }],
    [{ chaos: { rate: 2, seed: 1 } }],
    [{ explode: true }],
  ])('refuses %p', async (faults) => {
    expect((await setFaults(faults)).statusCode).toBe(400);
  });
});
