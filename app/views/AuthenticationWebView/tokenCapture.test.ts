/*
 * Feeds addresses to a token capture and compares the ordered list of callbacks it makes, along
 * with the records that reached storage. A proper hand-back gives store, signIn and close, in that
 * order. A page that is not the account home gives no event, so the capture keeps waiting. An
 * account home whose token is refused, or whose store fails, ends with failure and close.
 */
import type { AuthToken } from '../../state/types';
import { createTokenCapture, type TokenCaptureDeps } from './tokenCapture';

/**
 * The capture takes only the scheme, host and port from this address. Its path differs from the
 * hand-back path, so the login page cannot pass for the account home.
 */
const SERVICE_LOGIN = 'https://service.example/login-web';
const HOME = 'https://service.example/account/home';

/**
 * The argument decides how the storage write ends: it succeeds by default, and a test can pass one
 * that stays pending or rejects.
 */
function capture(storeToken: TokenCaptureDeps['storeToken'] = () => Promise.resolve()) {
  const events: string[] = [];
  const stored: AuthToken[] = [];
  const deps: TokenCaptureDeps = {
    serviceUrl: SERVICE_LOGIN,
    storeToken: async (record) => {
      // Noted before the outcome is awaited, so a write that rejects or hangs still shows that it
      // was begun.
      events.push('store');
      stored.push(record);
      await storeToken(record);
    },
    signIn: (record) => events.push(`signIn ${record.token} ${record.exp}`),
    onFailure: () => events.push('failure'),
    close: () => events.push('close'),
  };
  return { onAddress: createTokenCapture(deps), events, stored };
}

// Values are decoded, plus signs become spaces, then they are decoded again: to%2525k turns into
// to%25k and then to%k. Port 443 is the https default and is dropped in parsing, so the origin
// still matches. That row also has no expiry, which gives an empty text and does not stop the
// hand-back.
test.each([
  [
    'the account home with both parameters',
    `${HOME}?access_token=tok&expires_at=1900000000`,
    'tok',
    '1900000000',
  ],
  ['a plain "+"', `${HOME}?access_token=to+k&expires_at=1+2`, 'to k', '1 2'],
  ['an encoded "+"', `${HOME}?access_token=to%2Bk&expires_at=1%2B2`, 'to k', '1 2'],
  ['a token of one space', `${HOME}?access_token=+&expires_at=1`, ' ', '1'],
  ['a value encoded twice', `${HOME}?access_token=to%2525k&expires_at=1`, 'to%k', '1'],
  [
    'a quotation mark, which is visible ASCII',
    `${HOME}?access_token=to%22k&expires_at=1`,
    'to"k',
    '1',
  ],
  [
    'the default port written out',
    `https://service.example:443/account/home?access_token=t`,
    't',
    '',
  ],
  ['a fragment after the query', `${HOME}?access_token=t&expires_at=2#done`, 't', '2'],
])('%s is stored, handed on and closes the screen', async (_case, address, token, exp) => {
  const { onAddress, events, stored } = capture();
  await onAddress(address);
  expect(stored).toEqual([{ token, exp }]);
  expect(events).toEqual(['store', `signIn ${token} ${exp}`, 'close']);
});

test.each([
  ['another host', 'https://evil.example/account/home?access_token=stolen'],
  ['a look-alike host', 'https://service.example.evil.example/account/home?access_token=x'],
  ['a host ending like the service', 'https://myservice.example/account/home?access_token=x'],
  [
    'the service inside another address',
    'https://evil.example/?next=https://service.example/account/home?access_token=x',
  ],
  [
    'the service as a user name',
    'https://service.example@evil.example/account/home?access_token=x',
  ],
  ['an encoded user name', 'https://evil.example%40service.example/account/home?access_token=x'],
  ['another scheme', 'http://service.example/account/home?access_token=x'],
  ['another port', 'https://service.example:8443/account/home?access_token=x'],
  ['the login page', 'https://service.example/login-web?access_token=x'],
  ['not an address', 'account/home?access_token=x'],
  ['the login page naming the account home', `${SERVICE_LOGIN}?next=/account/home&access_token=x`],
  [
    'the account home encoded in a query',
    `${SERVICE_LOGIN}?next=%2Faccount%2Fhome%3Faccess_token%3Dx`,
  ],
  ['an encoded question mark', 'https://service.example/account/home%3Faccess_token%3Dx'],
  ['an encoded letter in the path', 'https://service.example/account/%68ome?access_token=x'],
  ['a longer path', 'https://service.example/account/homepage?access_token=x'],
  ['a trailing slash', 'https://service.example/account/home/?access_token=x'],
  ['the path under another', 'https://service.example/x/account/home?access_token=x'],
  ['another case', 'https://service.example/Account/Home?access_token=x'],
])('%s is ignored', async (_case, address) => {
  const { onAddress, events } = capture();
  await onAddress(address);
  expect(events).toEqual([]);
});

// Unlike the ignored pages, these match in origin and path, so the capture is used up. The
// address's own access_token reads as an empty text, which is refused before the store is called.
test.each([
  ['a fragment', `${HOME}#access_token=x&expires_at=5`],
  ['a fragment after a query', `${HOME}?expires_at=5#&access_token=x`],
  ["another parameter's value", `${HOME}?next=%26access_token%3Dx&expires_at=5`],
  ['a nested address', `${HOME}?next=${HOME}?access_token=x`],
  ['a nested encoded address', `${HOME}?next=${encodeURIComponent(`${HOME}?access_token=x`)}`],
])(
  'a token planted in %s is never stored or handed on: the account home without its own token fails',
  async (_case, address) => {
    const { onAddress, events, stored } = capture();
    await onAddress(address);
    expect(stored).toEqual([]);
    expect(events).toEqual(['failure', 'close']);
  },
);

test('the token is taken once per opening, however often and however fast the page is reported', async () => {
  // Replaced by the promise's resolver when the store is called, which lets the test hold the
  // first capture in the middle of its write.
  let finishStore: () => void = () => undefined;
  const { onAddress, events } = capture(
    () => new Promise<void>((resolve) => (finishStore = resolve)),
  );
  const address = `${HOME}?access_token=tok&expires_at=5`;
  // Not awaited: the call runs synchronously up to the pending write, so the token already counts
  // as taken when the next report arrives.
  const first = onAddress(address);
  await onAddress(address);
  finishStore();
  await first;
  await onAddress(address);
  // A different token is dropped as well, because the capture remembers that it has taken one, not
  // which one.
  await onAddress(`${HOME}?access_token=other&expires_at=6`);
  expect(events).toEqual(['store', 'signIn tok 5', 'close']);
});

// These pass the origin and path checks and fail on the token itself. For example, caf%25C3%25A9
// decodes to caf%C3%A9 and then to café, which is not ASCII, and 4097 characters is one above the
// limit.
test.each([
  ['no token at all', HOME],
  ['an empty token', `${HOME}?access_token=&expires_at=5`],
  ['a token of 4097 characters', `${HOME}?access_token=${'t'.repeat(4097)}&expires_at=5`],
  ['a token of 100,000 characters', `${HOME}?access_token=${'t'.repeat(100_000)}&expires_at=5`],
  ['a token written in another alphabet', `${HOME}?access_token=caf%25C3%25A9&expires_at=5`],
  ['a token with a control character', `${HOME}?access_token=to%0Ak&expires_at=5`],
  ['a token with a bidirectional mark', `${HOME}?access_token=to%E2%80%AEk&expires_at=5`],
  ['a token with a zero-width space', `${HOME}?access_token=to%E2%80%8Bk&expires_at=5`],
])(
  '%s is never stored or handed on: the failure is told and the screen closes',
  async (_, address) => {
    const { onAddress, events, stored } = capture();
    await onAddress(address);
    expect(stored).toEqual([]);
    expect(events).toEqual(['failure', 'close']);
  },
);

// The limit itself is accepted: 4095 + 1 = 4096 characters. "!" and "~" are the first and last
// visible ASCII characters, so both ends of that range are covered.
test('a token of 4096 visible characters is taken', async () => {
  const token = `${'~'.repeat(4095)}!`;
  const { onAddress, stored } = capture();
  await onAddress(`${HOME}?access_token=${token}&expires_at=5`);
  expect(stored).toEqual([{ token, exp: '5' }]);
});

// signIn comes after the awaited store, so a rejected write skips it and goes straight to the
// failure callback.
test('a failed store is told, nothing is handed on, and the screen still closes', async () => {
  const { onAddress, events } = capture(() => Promise.reject(new Error('keychain locked')));
  await onAddress(`${HOME}?access_token=tok&expires_at=5`);
  expect(events).toEqual(['store', 'failure', 'close']);
});
