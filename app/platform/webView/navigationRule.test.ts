/*
 * Runs the shared navigation rule over a table of addresses, each with a whitelist and a flag for
 * whether the viewer clicked, and expects one exact verdict per row. Several addresses come twice
 * with only the list or the flag changed, which shows which of the two decides.
 */
import { navigationVerdict } from './navigationRule';
import { DEFAULT_ORIGIN_WHITELIST } from './originWhitelist';

const PURCHASE = ['http://*', 'https://*', 'abamobilebank://*'];

// Rows with `['*']` prove that script, document and file schemes are refused before the list is
// consulted. "about:blank" passes only as an exact address, hence "about:config" is refused.
test.each([
  ['https://service.example/packageapp.php', PURCHASE, false, 'page'],
  ['HTTP://127.0.0.1:8080/login-web', DEFAULT_ORIGIN_WHITELIST, false, 'page'],
  ['about:blank', PURCHASE, false, 'page'],
  ['https://service.example/', ['https://elsewhere.example'], true, 'refused'],
  ['abamobilebank://ababank.com?tran_id=7', PURCHASE, false, 'host'],
  ['abamobilebank://ababank.com?tran_id=7', DEFAULT_ORIGIN_WHITELIST, true, 'refused'],
  ['abamobilebank:pay?tran_id=7', PURCHASE, true, 'refused'],
  ['mailto:support@velmora.test', PURCHASE, true, 'system'],
  ['MAILTO:support@velmora.test', DEFAULT_ORIGIN_WHITELIST, true, 'system'],
  ['tel:+85512345678', DEFAULT_ORIGIN_WHITELIST, true, 'system'],
  ['mailto:support@velmora.test', PURCHASE, false, 'refused'],
  ['tel:+85512345678', PURCHASE, false, 'refused'],
  ['sms:+85512345678?body=hi', PURCHASE, true, 'refused'],
  ['intent://scan/#Intent;scheme=zxing;package=com.example;end', PURCHASE, true, 'refused'],
  ['intent:#Intent;action=android.intent.action.VIEW;end', PURCHASE, true, 'refused'],
  ['market://details?id=com.paygo24.ibank', PURCHASE, true, 'refused'],
  ['vbscript:msgbox(1)', ['*'], true, 'refused'],
  ['javascript:alert(1)', ['*'], true, 'refused'],
  ['javascript://service.example/%0Aalert(1)', ['*'], true, 'refused'],
  ['data:text/html,<p>hi</p>', ['*'], true, 'refused'],
  ['blob:https://service.example/0b7c', ['*'], true, 'refused'],
  ['file:///etc/passwd', ['*'], true, 'refused'],
  ['about:config', ['*'], true, 'refused'],
  ['/relative/page', PURCHASE, true, 'refused'],
])('%s with %p, clicked %p: %s', (address, whitelist, clicked, verdict) => {
  expect(navigationVerdict(address, whitelist, clicked)).toBe(verdict);
});
