/*
 * Exercises the profile, sign-out and settings routes through app.inject, which hands requests to
 * the service without a network port. A new service starts before each test, so tokens and
 * configuration changes do not carry over. Tokens live 60 seconds here, and the tests move the
 * service's clock by hand to reach expiry without waiting.
 */
import type { FastifyInstance } from 'fastify';

import { resultOf, signIn, startService, type TestClock } from '../testSupport';

let app: FastifyInstance;
let clock: TestClock;

beforeEach(async () => {
  ({ app, clock } = await startService({ tokenLifetimeSeconds: 60 }));
});
afterEach(() => app.close());

const profileUrl = (token: string) => `/api/userinfos/getuserinfo?access_token=${token}`;

describe('the profile', () => {
  test('comes enciphered, with plans keyed by plan id and the plan names', async () => {
    const answer = await app.inject({
      url: profileUrl(await signIn(app, 'google@velmora.test', 'google')),
    });
    // isCsMa marks a result that is enciphered, which is why the profile is read through resultOf
    // and not straight from the JSON.
    expect(answer.json().result.isCsMa).toBe(true);
    const profile = resultOf(answer.body) as Record<string, unknown>;
    // The seeded plan 3 lapsed thirty days earlier and still appears, so a plan's presence in the
    // profile does not mean it is active.
    expect(profile).toEqual(
      expect.objectContaining({
        email: 'google@velmora.test',
        phone: expect.any(String),
        createdInEpochString: expect.stringMatching(/^\d+$/),
        accountNumber: expect.any(String),
        profilePicUrl: expect.stringMatching(/\.png$/),
        allowPurchasePackage: true,
        loginBy: 'google',
        plans: {
          '2': { nextBillDate: expect.any(Number) },
          '3': { nextBillDate: expect.any(Number) },
        },
        planNames: expect.arrayContaining([
          { id: 2, title: 'Cable TV', description: expect.any(String) },
        ]),
      }),
    );
  });

  // The text 'null' in the query stands for a signed-out viewer; this route needs an account, so
  // both rows are refused.
  test.each([
    ['no token', 'null'],
    ['an unknown token', 'made-up-token'],
  ])('answers 401 with a msg to %s', async (_name, token) => {
    const answer = await app.inject({ url: profileUrl(token) });
    expect(answer.statusCode).toBe(401);
    expect(answer.json().msg).toEqual(expect.any(String));
  });

  test('answers 401 once a short-lived token has expired', async () => {
    const token = await signIn(app, 'vip@velmora.test');
    // At 59 seconds the token is still valid; one second later the time reaches expiresAt, which
    // already counts as expired.
    clock.nowMs += 59_000;
    expect((await app.inject({ url: profileUrl(token) })).statusCode).toBe(200);
    clock.nowMs += 1_000;
    expect((await app.inject({ url: profileUrl(token) })).statusCode).toBe(401);
  });

  test('sign-out revokes the token, and a second sign-out is a 401', async () => {
    const token = await signIn(app, 'vip@velmora.test');
    expect((await app.inject({ url: `/auth/logout?access_token=${token}` })).statusCode).toBe(200);
    expect((await app.inject({ url: profileUrl(token) })).statusCode).toBe(401);
    // The route checks the viewer before it revokes, so a token already revoked is refused instead
    // of signing out again.
    expect((await app.inject({ url: `/auth/logout?access_token=${token}` })).statusCode).toBe(401);
  });

  test('a reset puts the accounts back and forgets the tokens', async () => {
    const token = await signIn(app, 'vip@velmora.test');
    await app.inject({ method: 'POST', url: '/__dev/reset', payload: {} });
    expect((await app.inject({ url: profileUrl(token) })).statusCode).toBe(401);
  });
});

describe('the general settings', () => {
  const settingsUrl = (version: string, platform = 'IOS') =>
    `/api/generalsettings/settings?userPhonePlatform=${platform}&userAppVersion=${version}`;

  test('hold the member page poster, the purchase user agent and no update offer by default', async () => {
    // The version sent equals the default latest version, and an equal version is not offered an
    // update.
    const settings = resultOf((await app.inject({ url: settingsUrl('1.0.0') })).body);
    expect(settings).toEqual(
      expect.objectContaining({
        generalSetting: expect.objectContaining({
          memberPagePosterImageUrl: expect.stringMatching(/\.png$/),
          inAppPurchaseAndroidUserAgent: expect.any(String),
        }),
        appNeedUpdate: false,
        appForceUpdate: false,
        mVersion: '1.0.0',
      }),
    );
  });

  // 1.9.9 is below both limits, 2.0.0 meets the minimum but not the latest, and 2.10.0 counts as
  // newer than 2.1.0, its middle part being 10 against 1.
  test.each([
    ['1.9.9', true, true],
    ['2.0.0', true, false],
    ['2.10.0', false, false],
  ])(
    'with 2.1.0 out and 2.0.0 required, version %s gets need %p and force %p',
    async (version, need, force) => {
      await app.inject({
        method: 'POST',
        url: '/__dev/config',
        payload: {
          appUpdate: {
            latestVersion: '2.1.0',
            minimumVersion: '2.0.0',
            releaseNotes: 'Faster player',
          },
        },
      });
      // Asks as Android because only that store address is built from the bundle id, which the
      // updateRedirectUrl check looks for.
      const settings = resultOf((await app.inject({ url: settingsUrl(version, 'ANDROID') })).body);
      expect(settings).toEqual(
        expect.objectContaining({
          appNeedUpdate: need,
          appForceUpdate: force,
          releaseNotes: 'Faster player',
          mVersion: '2.1.0',
          updateRedirectUrl: expect.stringContaining('com.velmora.app'),
        }),
      );
    },
  );

  test('refuses a request without the app version', async () => {
    expect(
      (await app.inject({ url: '/api/generalsettings/settings?userPhonePlatform=IOS' })).statusCode,
    ).toBe(400);
  });
});
