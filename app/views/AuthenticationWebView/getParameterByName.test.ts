/*
 * Pins how one query parameter is read from an address and how a whole address is decoded. The
 * tables cover repeated, missing and empty parameters, fragments, plus signs and broken percent
 * signs.
 */
import { decodeAddress, getParameterByName } from './getParameterByName';

// "first_access_token" must not match, since the name has to follow "?" or "&" directly. An
// encoded plus survives as "+" because plain pluses become spaces before decoding.
test.each([
  ['https://s/account/home?access_token=abc&expires_at=99', 'access_token', 'abc'],
  ['https://s/account/home?access_token=abc&expires_at=99', 'expires_at', '99'],
  ['https://s/p?a=1&access_token=t#fragment', 'access_token', 't'],
  ['https://s/p?first_access_token=x&access_token=y', 'access_token', 'y'],
  ['https://s/p?access_token=one&access_token=two', 'access_token', 'one'],
  ['https://s/p?access_token=', 'access_token', ''],
  ['https://s/p?other=1', 'access_token', ''],
  ['https://s/p#access_token=inFragment', 'access_token', ''],
  ['https://s/p?code=a+b', 'code', 'a b'],
  ['https://s/p?code=a%2Bb', 'code', 'a+b'],
  ['https://s/p?code=caf%C3%A9', 'code', 'café'],
  ['https://s/p?code=100%', 'code', '100%'],
  ['https://s/p?list[]=x', 'list[]', 'x'],
  ['https://s/p?a.b=x', 'a.b', 'x'],
])('%s: %s is %j', (address, name, value) => {
  expect(getParameterByName(address, name)).toBe(value);
});

// A malformed sequence leaves the whole address untouched rather than partly decoded.
test.each([
  ['https://s/p?code=a%2Bb', 'https://s/p?code=a+b'],
  ['https://s/p?next=https%3A%2F%2Fs%2Fx%3Fa%3D1%26b%3D2', 'https://s/p?next=https://s/x?a=1&b=2'],
  ['https://s/p?broken=%E0%A4%A', 'https://s/p?broken=%E0%A4%A'],
])('the whole address %s decodes once to %s', (address, decoded) => {
  expect(decodeAddress(address)).toBe(decoded);
});
