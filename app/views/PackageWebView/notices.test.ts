/*
 * Checks the layout and wording that the bank app notice and the card notice share, each with its
 * own English opening.
 */
import { BANK_APP_NOTICE, CARD_NOTICE } from './notices';

test.each([
  ['bank app', BANK_APP_NOTICE, ' Upon completing payment on ABA APP,'],
  ['card', CARD_NOTICE, ' Upon completing payment by ABA Pay, VISA, MASTERCARD or UnionPay,'],
])(
  'the %s notice: Khmer ending in a space, two line breaks, English after a space',
  (_, notice, english) => {
    // One blank line yields two parts and leaves `more` empty; a second blank line would put a
    // third part there and fail the last check.
    const [khmer, rest, ...more] = notice.split('\n\n');
    expect(khmer.startsWith('បន្ទាប់ពីបញ្ចប់ការបង់ប្រាក់តាម')).toBe(true);
    expect(khmer.endsWith('របស់លោកអ្នក។ ')).toBe(true);
    expect(rest.startsWith(english)).toBe(true);
    expect(rest.endsWith('on the Member page to see your latest plan status.')).toBe(true);
    expect(more).toEqual([]);
  },
);
