/*
 * Follows a purchase from the package page to the granted plan, using injected requests against a
 * service started for each test. The start helper posts the choice of plan and payment method, and
 * the tests read the transaction ID out of the redirect it returns. Card payments then go through
 * the card form and the completion page, while bank payments are confirmed through a development
 * route. The result is checked from outside, by signing in and reading the plans in the user
 * profile.
 */
import type { FastifyInstance } from 'fastify';

import { postForm, resultOf, signIn, startService } from '../testSupport';

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await startService());
});
afterEach(() => app.close());

const post = (url: string, fields: Record<string, string>) => postForm(app, url, fields);
const start = (method: string, dplatform = 'ios', plan = '2') =>
  post('/payment/start', { accountnumber: '100003', dplatform, plan, method });

/**
 * Signs in afresh on each call and returns the plans keyed by plan ID; a plan the account does not
 * have is simply missing.
 */
async function planDates(email: string): Promise<Record<string, { nextBillDate: number }>> {
  const answer = await app.inject({
    url: `/api/userinfos/getuserinfo?access_token=${await signIn(app, email)}`,
  });
  return (resultOf(answer.body) as { plans: Record<string, { nextBillDate: number }> }).plans;
}

// The raw "&" cuts the e-mail short, leaving "a b" and a stray parameter. The page must therefore
// show the address stored for account 100003.
test('the package page reads the account from the query the app builds, unescaped e-mail and all', async () => {
  const url =
    '/packageapp.php?accountnumber=100003&email=a+b&c@velmora.test&phone=&version=1.0.0&dplatform=android&tablet=no';
  const answer = await app.inject({ url });
  expect(answer.statusCode).toBe(200);
  expect(answer.body).toContain('noplan@velmora.test');
  expect((await app.inject({ url: '/packageapp.php?accountnumber=999999' })).statusCode).toBe(404);
});

// An empty platform falls back to Android, as the third row shows.
test.each([
  ['ios', 'ios'],
  ['android', 'android'],
  ['', 'android'],
])(
  'the package page for dplatform %p offers the %s bank hand-over',
  async (dplatform, platform) => {
    const answer = await app.inject({
      url: `/packageapp.php?accountnumber=100003&email=&phone=&version=1.0.0&dplatform=${dplatform}&tablet=no`,
    });
    expect(answer.body).toContain(`name="dplatform" value="${platform}"`);
  },
);

test.each([
  [
    'aba',
    'ios',
    /^\/aba_deeplink\.html\?type=payway&tran_id=\w+&amount=2\.99&currency=USD&merchant=velmora$/,
  ],
  ['aba', 'android', /^\/aba_deeplink_android\.html\?csabadeeplink=[\w%]+$/],
  ['aba-deep-link', 'ios', /^\/payment\/deep-link\?type=payway&tran_id=\w+/],
  ['card', 'android', /^\/payment\/card\?tran_id=\w+$/],
])('paying with %s on %s hands over to the right address', async (method, platform, address) => {
  // For plan 2 the iOS address carries amount=2.99 in plain text, while the Android address holds
  // one encoded value.
  expect((await start(method, platform)).headers.location).toMatch(address);
});

test('the Android hand-over carries the bank link in Base64, and its page links to it', async () => {
  const location = String((await start('aba', 'android')).headers.location);
  // Undoes the two layers in reverse order: first the percent-encoding of the query value, then
  // the Base64.
  const encoded = decodeURIComponent(location.split('csabadeeplink=')[1]);
  const link = Buffer.from(encoded, 'base64').toString('utf8');
  expect(link).toMatch(/^abamobilebank:\/\/ababank\.com\?type=payway&tran_id=\w+/);
  // The link stands in an HTML attribute, so its "&" signs appear as "&amp;" in the page source.
  expect((await app.inject({ url: location })).body).toContain(link.replace(/&/g, '&amp;'));
});

test('a card payment grants the plan once, and the profile shows it', async () => {
  const before = await planDates('noplan@velmora.test');
  expect(before['2']).toBeUndefined();
  const tranId = String((await start('card')).headers.location).split('tran_id=')[1];
  // The payment is still pending, so opening the completion page early must not grant the plan.
  expect((await app.inject({ url: `/paymentcomplete.php?tran_id=${tranId}` })).statusCode).toBe(
    404,
  );

  // The last digit is 1 instead of 2, which breaks the check digit. The payment stays pending, so
  // the next attempt can use the same transaction ID.
  const bad = await post('/payment/card', {
    tran_id: tranId,
    number: '4242424242424241',
    expiry: '12/30',
    cvc: '123',
  });
  expect(bad.statusCode).toBe(400);
  const paid = await post('/payment/card', {
    tran_id: tranId,
    number: '4242 4242 4242 4242',
    expiry: '12/30',
    cvc: '123',
  });
  expect(paid.headers.location).toBe(`/paymentcomplete.php?tran_id=${tranId}`);
  await app.inject({ url: String(paid.headers.location) });
  const granted = (await planDates('noplan@velmora.test'))['2'].nextBillDate;
  // Opens the completion page a second time, as a browser reload would. The billing date must stay
  // the same.
  await app.inject({ url: String(paid.headers.location) });
  expect((await planDates('noplan@velmora.test'))['2'].nextBillDate).toBe(granted);
});

test('a bank payment is granted when the bank confirms it', async () => {
  const location = String((await start('aba', 'ios', '3')).headers.location);
  // \w+ stops at the "&" that follows the ID in the bank query.
  const tranId = /tran_id=(\w+)/.exec(location)?.[1];
  expect(
    (await app.inject({ method: 'POST', url: `/__dev/payments/${tranId}/complete`, payload: {} }))
      .statusCode,
  ).toBe(200);
  expect((await planDates('noplan@velmora.test'))['3']).toBeDefined();
});

test('an account that may not buy gets no package page', async () => {
  expect((await app.inject({ url: '/packageapp.php?accountnumber=100004' })).statusCode).toBe(403);
});
