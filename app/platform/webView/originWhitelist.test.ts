/*
 * Checks how an address is cut down to its origin, and how that origin is matched against
 * whitelist patterns.
 */
import { DEFAULT_ORIGIN_WHITELIST, originOf, passesOriginWhitelist } from './originWhitelist';

const PURCHASE_WHITELIST = ['http://*', 'https://*', 'abamobilebank://*'];

test.each([
  ['https://pay.example:8443/packageapp.php?x=1', 'https://pay.example:8443'],
  ['abamobilebank://ababank.com?x=1', 'abamobilebank://ababank.com'],
  ['mailto:help@example.com', 'mailto:'],
  ['/relative/page', undefined],
])('the origin of %s is %p', (address, origin) => {
  expect(originOf(address)).toBe(origin);
});

test.each([
  ['http://127.0.0.1:8080/login-web', DEFAULT_ORIGIN_WHITELIST, true],
  ['HTTPS://service.example/account/home', DEFAULT_ORIGIN_WHITELIST, true],
  ['abamobilebank://ababank.com?p=1', DEFAULT_ORIGIN_WHITELIST, false],
  ['abamobilebank://ababank.com?p=1', PURCHASE_WHITELIST, true],
  ['intent://scan/#Intent;scheme=zxing;end', PURCHASE_WHITELIST, false],
  ['javascript:alert(1)', PURCHASE_WHITELIST, false],
  ['httpx://service.example/', PURCHASE_WHITELIST, false],
  ['https://service.example/', ['https://service.example'], true],
  ['https://service.example.evil.test/', ['https://service.example'], false],
  ['/relative/page', PURCHASE_WHITELIST, true],
])('%s passes %p: %p', (address, whitelist, passes) => {
  expect(passesOriginWhitelist(address, whitelist)).toBe(passes);
});
