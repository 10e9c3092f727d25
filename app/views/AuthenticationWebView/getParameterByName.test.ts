/*
 * Runs the query reader over a table of address, parameter name and expected text, one exact
 * comparison per row. Names that appear only in a fragment or inside another parameter's value
 * have to give an empty text.
 */
import { getParameterByName } from './getParameterByName';

// The double decoding explains the "+" rows: a%2Bb becomes a+b and then "a b", while a%252Bb is
// still a%2Bb when plus signs are replaced, so it ends as a+b.
test.each([
  ['https://s/account/home?access_token=abc&expires_at=99', 'access_token', 'abc'],
  ['https://s/account/home?access_token=abc&expires_at=99', 'expires_at', '99'],
  ['https://s/p?a=1&access_token=t#fragment', 'access_token', 't'],
  ['https://s/p?first_access_token=x&access_token=y', 'access_token', 'y'],
  ['https://s/p?access_token=one&access_token=two', 'access_token', 'one'],
  ['https://s/p?access_token=', 'access_token', ''],
  ['https://s/p?other=1', 'access_token', ''],
  ['https://s/p#access_token=inFragment', 'access_token', ''],
  ['https://s/p?x=1#&access_token=inFragment', 'access_token', ''],
  ['https://s/p?next=%26access_token%3Dnested', 'access_token', ''],
  ['https://s/p?next=/account/home?access_token=nested', 'access_token', ''],
  ['https://s/p?next=%3Faccess_token%3Dnested&access_token=own', 'access_token', 'own'],
  ['https://s/p?code=a+b', 'code', 'a b'],
  ['https://s/p?code=a%2Bb', 'code', 'a b'],
  ['https://s/p?code=a%252Bb', 'code', 'a+b'],
  ['https://s/p?code=caf%C3%A9', 'code', 'café'],
  ['https://s/p?code=100%', 'code', '100%'],
  ['https://s/p?list[]=x', 'list[]', 'x'],
  ['https://s/p?a.b=x', 'a.b', 'x'],
  ['https://s/p?access%5Ftoken=x', 'access_token', 'x'],
  ['account/home?access_token=x', 'access_token', ''],
])('%s: %s is %j', (address, name, value) => {
  expect(getParameterByName(address, name)).toBe(value);
});
