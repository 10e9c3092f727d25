import type { AuthToken } from '../../state/types';
import { createTokenCapture, type TokenCaptureDeps } from './tokenCapture';

const SERVICE_LOGIN = 'https://service.example/login-web';
const HOME = 'https://service.example/account/home';

function capture(storeToken: TokenCaptureDeps['storeToken'] = () => Promise.resolve()) {
  const events: string[] = [];
  const stored: AuthToken[] = [];
  const deps: TokenCaptureDeps = {
    serviceUrl: SERVICE_LOGIN,
    storeToken: async (record) => {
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

test.each([
  [
    'the account home with both parameters',
    `${HOME}?access_token=tok&expires_at=1900000000`,
    'tok',
    '1900000000',
  ],
  ['the account home without parameters', HOME, '', ''],
  ['a plain "+"', `${HOME}?access_token=a+b&expires_at=1`, 'a b', '1'],
  ['an encoded "+"', `${HOME}?access_token=a%2Bb&expires_at=1`, 'a b', '1'],
  ['a value encoded twice', `${HOME}?access_token=caf%25C3%25A9&expires_at=1`, 'café', '1'],
  [
    'an encoded question mark',
    `https://service.example/account/home%3Faccess_token%3Dtok`,
    'tok',
    '',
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
])('%s is ignored', async (_case, address) => {
  const { onAddress, events } = capture();
  await onAddress(address);
  expect(events).toEqual([]);
});

test('the token is taken once per opening, however often and however fast the page is reported', async () => {
  let finishStore: () => void = () => undefined;
  const { onAddress, events } = capture(
    () => new Promise<void>((resolve) => (finishStore = resolve)),
  );
  const address = `${HOME}?access_token=tok&expires_at=5`;
  const first = onAddress(address);
  await onAddress(address);
  finishStore();
  await first;
  await onAddress(address);
  await onAddress(`${HOME}?access_token=other&expires_at=6`);
  expect(events).toEqual(['store', 'signIn tok 5', 'close']);
});

test('a failed store is told, nothing is handed on, and the screen still closes', async () => {
  const { onAddress, events } = capture(() => Promise.reject(new Error('keychain locked')));
  await onAddress(`${HOME}?access_token=tok&expires_at=5`);
  expect(events).toEqual(['store', 'failure', 'close']);
});
