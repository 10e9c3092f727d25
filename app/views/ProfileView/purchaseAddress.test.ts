/*
 * Checks that the account details survive the trip through the purchase page's query string.
 */
import { purchaseAddress } from './purchaseAddress';

describe('purchaseAddress', () => {
  test('every value arrives intact, an e-mail with "+" and "&" included', () => {
    const address = purchaseAddress('https://pay.test/packageapp.php', {
      accountNumber: '100001',
      email: 'a+b&c=d@mail.test',
      phone: '+855 12',
      version: '2.1.0',
      platform: 'android',
      tablet: true,
    });
    // Parsing reads a bare "+" as a space and a bare "&" as the start of a new parameter, so
    // missing encoding would show up here.
    const query = new URL(address).searchParams;
    // Pins the order of the first parameters, which the object comparison below ignores.
    expect(address.startsWith('https://pay.test/packageapp.php?accountnumber=100001&email=')).toBe(
      true,
    );
    expect(Object.fromEntries(query)).toEqual({
      accountnumber: '100001',
      email: 'a+b&c=d@mail.test',
      phone: '+855 12',
      version: '2.1.0',
      dplatform: 'android',
      tablet: 'yes',
    });
  });
});
