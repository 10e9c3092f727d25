/*
 * Runs the sign-in, provider and account pages over injected HTTP requests, with no network port
 * in use. The sign-in tests post form fields, read the Location header of the answer and pass it
 * to expectHandBack, which opens that address to prove the token in it is accepted. Provider tests
 * first get a token from the development provider through providerToken and then give it to a
 * callback route. The tests share the app variable, which is replaced before each test, so steps
 * within one test may build on each other but tests may not.
 */
import type { FastifyInstance } from 'fastify';

import { postForm, startService } from '../testSupport';

/**
 * Assigned in beforeEach, so it can be used inside tests and hooks but not while the describe
 * blocks and test.each tables are being built.
 */
let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await startService());
});
afterEach(() => app.close());

/**
 * Reads app at call time, not when it is defined, so it posts to the service of the running test.
 */
const post = (url: string, fields: Record<string, string>) => postForm(app, url, fields);

/** Follows a hand-back to the account home and checks that its token works. */
async function expectHandBack(location: string | undefined, email: string): Promise<void> {
  // The pattern is anchored at both ends: the address must be a path on this service, with the
  // token first, then a numeric expiry and nothing after it.
  expect(location).toMatch(/^\/account\/home\?access_token=[\w-]+&expires_at=\d+$/);
  // Requests the address exactly as handed back. The page must show the e-mail address or phone
  // number, which ties the token to the expected account and not just to some account.
  const home = await app.inject({ url: location });
  expect(home.statusCode).toBe(200);
  expect(home.body).toContain(email);
}

/**
 * Asks the development provider for a token by JSON instead of going through its page. The nonce
 * is sent even when it is empty, and the Apple tests pass one to compare later.
 */
async function providerToken(provider: string, email: string, nonce = ''): Promise<string> {
  return (
    await app.inject({
      method: 'POST',
      url: `/dev-provider/${provider}/token`,
      payload: { email, nonce },
    })
  ).json().token;
}

describe('the web login', () => {
  test('signs in with e-mail and password and hands back at the account home', async () => {
    const answer = await post('/login-web', {
      email: 'vip@velmora.test',
      password: 'velmora-vip-1',
    });
    expect(answer.statusCode).toBe(302);
    await expectHandBack(answer.headers.location, 'vip@velmora.test');
  });

  test('a wrong password shows the form again with an escaped e-mail address', async () => {
    // The failed login puts the typed address back into the form, so markup in it has to come out
    // as text. The next checks want the escaped form present and the raw tag absent.
    const answer = await post('/login-web', { email: '<b>vip@velmora.test', password: 'wrong' });
    expect(answer.statusCode).toBe(401);
    expect(answer.body).toContain('&lt;b&gt;vip@velmora.test');
    expect(answer.body).not.toContain('<b>vip');
  });

  // Each row breaks one rule. The short password is confirmed correctly, so length is the reason
  // for refusal; the second pair differs only in the case of its last letter; the third has good
  // passwords but an address that already has an account.
  test.each([
    ['a short password', { email: 'new@velmora.test', password: 'short', confirm: 'short' }],
    [
      'two different passwords',
      { email: 'new@velmora.test', password: 'long-enough', confirm: 'long-enougH' },
    ],
    [
      'an existing account',
      { email: 'vip@velmora.test', password: 'long-enough', confirm: 'long-enough' },
    ],
  ])('sign-up refuses %s', async (_name, fields) => {
    expect((await post('/login-web/signup', fields)).statusCode).toBe(400);
  });

  test('a new account can sign in with its password after signing up', async () => {
    const fields = { email: 'new@velmora.test', password: 'long-enough', confirm: 'long-enough' };
    // Sign-up itself ends in a hand-back, so the new user is signed in without a separate login.
    await expectHandBack(
      (await post('/login-web/signup', fields)).headers.location,
      'new@velmora.test',
    );
    // The separate login shows that the password was stored with the account, not merely accepted
    // during sign-up.
    const again = await post('/login-web', { email: 'new@velmora.test', password: 'long-enough' });
    await expectHandBack(again.headers.location, 'new@velmora.test');
  });

  test('a one-time code signs the SMS account in once', async () => {
    const page = await post('/login-web/code', { address: '+85512000008' });
    // The development page shows the code, so the test can read it from there. If none is found
    // the code becomes an empty string, and the hand-back check below reports the failure.
    const code = /data-testid="code-value">(\d{6})</.exec(page.body)?.[1] ?? '';
    const first = await post('/login-web/code/verify', { address: '+85512000008', code });
    await expectHandBack(first.headers.location, '+85512000008');
    // Sends the same address and code again. The first use must have spent the code, so the answer
    // is now 401.
    expect(
      (await post('/login-web/code/verify', { address: '+85512000008', code })).statusCode,
    ).toBe(401);
  });
});

describe('the provider callbacks', () => {
  test.each([
    ['google', 'google@velmora.test'],
    ['facebook', 'facebook@velmora.test'],
  ])('%s hands back for a token of its development provider', async (provider, email) => {
    const token = await providerToken(provider, email);
    const answer = await app.inject({
      url: `/auth/${provider}-v2/callback?token=${token}&os=android`,
    });
    await expectHandBack(answer.headers.location, email);
  });

  test('apple checks the nonce the token was issued with', async () => {
    // The token is bound to nonce-1 and used for both requests below. The mismatch is tried first,
    // which also shows that a refused attempt leaves the token usable for the right nonce.
    const token = await providerToken('apple', 'apple@velmora.test', 'nonce-1');
    const wrong = await app.inject({
      url: `/auth/apple-v2/callback?token=${token}&nonce=nonce-2&os=ios`,
    });
    expect(wrong.statusCode).toBe(401);
    const right = await app.inject({
      url: `/auth/apple-v2/callback?token=${token}&nonce=nonce-1&os=ios`,
    });
    await expectHandBack(right.headers.location, 'apple@velmora.test');
  });

  test('the Android Apple redirect accepts the posted identity token', async () => {
    const token = await providerToken('apple', 'apple@velmora.test', 'n');
    // Here the token arrives in a posted form field named id_token, while the other callbacks read
    // it from the query.
    await expectHandBack(
      (await post('/auth/apple/callback', { id_token: token, nonce: 'n' })).headers.location,
      'apple@velmora.test',
    );
  });

  // The word facebook in the last row is a marker, not an address. This table is built before a
  // service is running, so the real token has to be fetched inside the test.
  test.each([
    ['no token', '/auth/google-v2/callback?os=ios', 400],
    ['a made-up token', '/auth/google-v2/callback?token=abc&os=ios', 401],
    ['the token of another provider', 'facebook', 401],
  ])('shows an error page for %s', async (_name, url, status) => {
    const address =
      url === 'facebook'
        ? `/auth/google-v2/callback?token=${await providerToken('facebook', 'x@velmora.test')}`
        : url;
    const answer = await app.inject({ url: address });
    expect(answer.statusCode).toBe(status);
    // An error must stay on the page: a Location header here would send the browser on as if the
    // sign-in had worked.
    expect(answer.headers.location).toBeUndefined();
    expect(answer.body).toContain('page-error');
  });

  test('the provider page hands its token only to an address on this service', async () => {
    const local = await post('/dev-provider/google', {
      email: 'google@velmora.test',
      redirect_uri: '/signed-in',
      nonce: 'n1',
    });
    // The token travels after the "#", a part browsers do not send to the server. No state was
    // posted, so the address ends in an empty "state=".
    expect(local.headers.location).toMatch(
      /^\/signed-in#token=dev-google\.[\w-]+&nonce=n1&state=$/,
    );
  });

  // Each value begins with a slash and so looks local. Browsers read "//" as the start of a host,
  // treat a backslash as a slash and drop tabs and line breaks. Dot segments vanish when a path is
  // resolved: "/a/..//evil.example/" becomes "//evil.example/". "//[x" has a host that cannot be
  // parsed and must not end in a server error.
  test.each([
    '//evil.example/x',
    '/\t/evil.example/x',
    '/\n/evil.example/x',
    '/\\evil.example',
    '//[x',
    '/.//evil.example/',
    '/..//evil.example/',
    '/./\\evil.example/',
    '/a/..//evil.example/',
  ])('the provider page keeps its token from the other host %j', async (redirect) => {
    const answer = await post('/dev-provider/google', {
      email: 'google@velmora.test',
      redirect_uri: redirect,
    });
    // The provider answers with a page of its own instead of a redirect, so the token does not
    // leave with a Location header.
    expect(answer.statusCode).toBe(200);
    expect(answer.headers.location).toBeUndefined();
  });
});

describe('the account and information pages', () => {
  test('change password needs a valid token, checks the current password and changes it', async () => {
    expect(
      (await app.inject({ url: '/account/changepassword?access_token=nope' })).statusCode,
    ).toBe(401);
    const home = (
      await post('/login-web', { email: 'vip@velmora.test', password: 'velmora-vip-1' })
    ).headers.location;
    // Takes the part after "?" because the hand-back is a path, not a full address that URL could
    // parse without a base.
    const token = new URLSearchParams(String(home).split('?')[1]).get('access_token') ?? '';
    expect(
      (await app.inject({ url: `/account/changepassword?access_token=${token}` })).body,
    ).toContain('change-password-form');
    // Shared by both attempts below, which differ only in the current password. The wrong one goes
    // first and must leave the old password in force, or the second attempt would fail.
    const change = { access_token: token, password: 'brand-new-1', confirm: 'brand-new-1' };
    expect(
      (await post('/account/changepassword', { ...change, current: 'wrong' })).statusCode,
    ).toBe(401);
    expect(
      (await post('/account/changepassword', { ...change, current: 'velmora-vip-1' })).body,
    ).toContain('password-changed');
    // The redirect proves that the new password is the one now stored; the success page alone
    // would not show that.
    expect(
      (await post('/login-web', { email: 'vip@velmora.test', password: 'brand-new-1' })).statusCode,
    ).toBe(302);
  });

  test.each([
    ['/mobileapppages/inappcontacttab/inappcontacttab_5.html', 'contact-page'],
    ['/privacypolicy/index.htm', 'privacy-page'],
  ])('%s is served', async (url, testId) => {
    const answer = await app.inject({ url });
    // Matches only the start of the header, so a charset after the type is allowed.
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.body).toContain(testId);
  });
});
