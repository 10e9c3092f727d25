/*
 * Drives the sign-in pop-up flow against a fake host window under fake timers. A test starts a
 * request, then plays the provider by posting a message or closing the pop-up, and checks how the
 * promise settles. The close is noticed by polling, so time must be advanced by hand before that
 * rejection can come.
 */
import { openProviderPopup, PopupClosedError, type PopupHost } from './providerPopup';

const BASE = 'http://127.0.0.1:8120/dev-provider';
const ORIGIN = 'http://127.0.0.1:8120';

function fakeHost(blocked = false) {
  const popup = { closed: false };
  const opened: string[] = [];
  let listener: ((event: MessageEvent) => void) | undefined;
  const host: PopupHost = {
    open: (url) => {
      opened.push(url);
      return blocked ? null : popup;
    },
    // One listener is held at a time, so `listening()` shows whether the flow removed its own on
    // settling.
    addEventListener: (_type, added) => (listener = added),
    removeEventListener: () => (listener = undefined),
    setInterval: (handler, ms) => setInterval(handler, ms) as unknown as number,
    clearInterval: (id) => clearInterval(id),
    setTimeout: (handler, ms) => setTimeout(handler, ms) as unknown as number,
  };
  // The defaults pass the origin and source checks; `source` must be the very object `open`
  // returned, as it is compared by identity.
  const post = (data: unknown, origin = ORIGIN, source: unknown = popup) =>
    listener?.({ data, origin, source } as MessageEvent);
  return { host, popup, opened, post, listening: () => listener !== undefined };
}

const answer = (overrides: Record<string, unknown> = {}) => ({
  source: 'velmora-dev-provider',
  provider: 'apple',
  token: 'tok',
  nonce: 'n 1',
  state: 's&1',
  ...overrides,
});

const APPLE_REQUEST = { provider: 'apple', base: BASE, nonce: 'n 1', state: 's&1' } as const;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the pop-up is asked with the nonce and state, and its answer is taken', async () => {
  const fake = fakeHost();
  const signIn = openProviderPopup(fake.host, APPLE_REQUEST);
  // The space and the ampersand are escaped; a raw `&` would cut the state short at `s`.
  expect(fake.opened).toEqual([`${BASE}/apple?nonce=n%201&state=s%261`]);
  fake.post(answer());
  await expect(signIn).resolves.toEqual({ token: 'tok', nonce: 'n 1' });
  expect(fake.listening()).toBe(false);
});

test.each<[string, [unknown, string?, unknown?]]>([
  ['a message from another origin', [answer(), 'http://evil.example']],
  ['a message from another window', [answer(), ORIGIN, {}]],
  ['an answer for another state', [answer({ state: 'guessed' })]],
  ['an answer of another provider', [answer({ provider: 'google' })]],
  ['an answer without a token', [answer({ token: '' })]],
  ['a bare text', ['tok']],
])('%s is not taken', async (_case, message) => {
  const fake = fakeHost();
  const signIn = openProviderPopup(fake.host, APPLE_REQUEST);
  fake.post(...message);
  fake.popup.closed = true;
  // The poll sees the close at 400 ms and the 300 ms grace ends at 700, so 1000 covers both. An
  // accepted message would have resolved the promise before that.
  jest.advanceTimersByTime(1000);
  await expect(signIn).rejects.toBeInstanceOf(PopupClosedError);
});

test('an answer that arrives just after the pop-up closed itself still counts', async () => {
  const fake = fakeHost();
  const signIn = openProviderPopup(fake.host, { provider: 'google', base: BASE, state: 'g' });
  expect(fake.opened).toEqual([`${BASE}/google?state=g`]);
  fake.popup.closed = true;
  // At 450 ms the close has been seen, but the grace runs until 700, so this answer still wins.
  jest.advanceTimersByTime(450);
  fake.post(answer({ provider: 'google', state: 'g', nonce: undefined }));
  await expect(signIn).resolves.toEqual({ token: 'tok', nonce: '' });
});

test('a pop-up the browser refused to open fails at once', async () => {
  // `open` gives null, and the flow rejects before starting its poll, so no time is advanced.
  const fake = fakeHost(true);
  await expect(
    openProviderPopup(fake.host, { provider: 'facebook', base: BASE, state: 'f' }),
  ).rejects.toThrow('The sign-in window could not open');
});
