/*
 * Drives the hand-over to the bank app with recording dependencies, so an outcome can be read as
 * three lists: addresses opened, reload notices and closing delays. `setUp` builds a hand-over
 * with lists of its own, a test feeds it page addresses or load requests, and `settle` lets the
 * asynchronous steps finish before the lists are compared. One hand-over object covers one opening
 * of the page and acts once, so the tests of that rule call the same object several times.
 */
import { encodeBase64 } from '../../lib/cipher/base64';
import { createHandOver, type HandOverDeps } from './handOver';
import { BANK_APP_NOTICE, CARD_NOTICE, HAND_OVER_ERROR } from './notices';

const HOST = 'ababank.com';
const STORE = 'https://store.test/bank';
const PAGE = 'https://pay.test';
/**
 * Holds no percent-escape and no "?", so decoding the page address leaves it unchanged and `LINK`
 * can be expected exactly as written here.
 */
const QUERY = 'type=payway&tran_id=7&amount=1.50&currency=USD';
const LINK = `abamobilebank://${HOST}?${QUERY}`;

/**
 * Wraps the link in layers: text to UTF-8 bytes, bytes to Base64, then percent-encoding, because
 * Base64 may contain "+", "/" and "=", which can be read differently in a query. The hand-over has
 * to undo them in reverse order to get the link back.
 */
function androidPage(link: string): string {
  const encoded = encodeBase64(new TextEncoder().encode(link));
  return `${PAGE}/aba_deeplink_android.html?csabadeeplink=${encodeURIComponent(encoded)}`;
}

/**
 * What a test may vary. Left out, the values mean Android with the bank app installed and links
 * that open.
 */
interface Setup {
  platform?: 'ios' | 'android';
  installed?: boolean;
  openFails?: boolean;
}

function setUp({ platform = 'android', installed = true, openFails = false }: Setup = {}) {
  // Kept in one object so that a single comparison also proves what did not happen: an unexpected
  // opening, notice or close makes it fail.
  const seen = { opened: [] as string[], reloads: [] as string[], closes: [] as number[] };
  const errors: unknown[] = [];
  const deps: HandOverDeps = {
    serviceOrigin: PAGE,
    bankHost: HOST,
    bankApp: { androidPackage: 'com.bank', linkScheme: 'abamobilebank' },
    bankStoreUrl: STORE,
    platform,
    openUrl: async (url) => {
      // Recorded before the throw, so a link that was tried and failed can be told from one that
      // was never tried.
      seen.opened.push(url);
      if (openFails) throw new Error('No app takes this address');
    },
    isAppInstalled: async () => installed,
    requestProfileReload: (message) => seen.reloads.push(message),
    // Only the requested delay is noted and no timer starts, so a row can expect 500 without
    // waiting for it.
    closeAfter: (ms) => seen.closes.push(ms),
    logError: (error) => errors.push(error),
  };
  return { handOver: createHandOver(deps), seen, errors };
}

/**
 * A zero timeout fires after the promise steps already queued, so chains such as asking for the
 * app and then opening its link are through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('page addresses', () => {
  // Each row gives a name, an address, the setup and the full outcome. Two notices in one row mean
  // that the bank notice went out first and the error replaced it later, with a single close. The
  // rows built by `map` expect three empty lists: another origin, another path, or a page name
  // that appears only in the query must not start a hand-over.
  test.each<[string, string, Setup, { opened: string[]; reloads: string[]; closes: number[] }]>([
    [
      'the bank page hands over its query as it stands, decoded',
      `${PAGE}/aba_deeplink.html?${QUERY.replace('&amount', '&note=a%20b&amount')}`,
      {},
      {
        opened: [`abamobilebank://${HOST}?${QUERY.replace('&amount', '&note=a b&amount')}`],
        reloads: [BANK_APP_NOTICE],
        closes: [500],
      },
    ],
    [
      'the query ends at a second "?"',
      `${PAGE}/aba_deeplink.html?${QUERY}?later=1`,
      {},
      { opened: [LINK], reloads: [BANK_APP_NOTICE], closes: [500] },
    ],
    [
      'the first rule wins over a card completion in the same address',
      `${PAGE}/aba_deeplink.html?${QUERY}&back=/paymentcomplete.php`,
      {},
      {
        opened: [`${LINK}&back=/paymentcomplete.php`],
        reloads: [BANK_APP_NOTICE],
        closes: [500],
      },
    ],
    [
      'the Android page opens its Base64 link when the bank app is installed',
      androidPage(LINK),
      { installed: true },
      { opened: [LINK], reloads: [BANK_APP_NOTICE], closes: [500] },
    ],
    [
      'the Android page opens the store page when the bank app is missing',
      androidPage(LINK),
      { installed: false },
      { opened: [STORE], reloads: [BANK_APP_NOTICE], closes: [500] },
    ],
    [
      'the Android page without its link ends with the hand-over error',
      `${PAGE}/aba_deeplink_android.html?other=1`,
      {},
      { opened: [], reloads: [BANK_APP_NOTICE, HAND_OVER_ERROR], closes: [500] },
    ],
    [
      'the Android page with a link that is not Base64 ends with the hand-over error',
      `${PAGE}/aba_deeplink_android.html?csabadeeplink=not*base64`,
      {},
      { opened: [], reloads: [BANK_APP_NOTICE, HAND_OVER_ERROR], closes: [500] },
    ],
    [
      'the Android page with a link to another place ends with the hand-over error',
      androidPage('https://elsewhere.test/pay?x=1'),
      {},
      { opened: [], reloads: [BANK_APP_NOTICE, HAND_OVER_ERROR], closes: [500] },
    ],
    [
      'the Android page with a bank link to another host ends with the hand-over error',
      androidPage(`abamobilebank://${HOST}.elsewhere.test?${QUERY}`),
      {},
      { opened: [], reloads: [BANK_APP_NOTICE, HAND_OVER_ERROR], closes: [500] },
    ],
    [
      'the deep-link page opens the bank link itself on Android',
      `${PAGE}/payment/deep-link?${QUERY}`,
      { platform: 'android' },
      { opened: [LINK], reloads: [BANK_APP_NOTICE], closes: [500] },
    ],
    [
      'the deep-link page leaves the bank link to the page on iOS',
      `${PAGE}/payment/deep-link?${QUERY}`,
      { platform: 'ios' },
      { opened: [], reloads: [BANK_APP_NOTICE], closes: [] },
    ],
    [
      'a finished card payment asks for a reload with the card notice',
      `${PAGE}/paymentcomplete.php?tran_id=7`,
      {},
      { opened: [], reloads: [CARD_NOTICE], closes: [500] },
    ],
    [
      'an address that breaks percent-decoding is read as it stands',
      `${PAGE}/paymentcomplete.php?note=100%`,
      {},
      { opened: [], reloads: [CARD_NOTICE], closes: [500] },
    ],
    [
      'any other page is left alone',
      `${PAGE}/packageapp.php?accountnumber=1`,
      {},
      { opened: [], reloads: [], closes: [] },
    ],
    ...[
      ['a foreign bank page', `https://pay.test.evil.test/aba_deeplink.html?${QUERY}`],
      ['a foreign Android bank page', `https://evil.test${androidPage(LINK).slice(PAGE.length)}`],
      ['a foreign deep-link page', `https://evil.test/payment/deep-link?${QUERY}`],
      ['a foreign card completion', 'https://evil.test/paymentcomplete.php?tran_id=7'],
      ['the service page over plain http', `http://pay.test/aba_deeplink.html?${QUERY}`],
      [
        'a service page whose query names the bank page',
        `${PAGE}/card?next=aba_deeplink.html&${QUERY}`,
      ],
      [
        'a service page whose query names the card completion',
        `${PAGE}/card?next=/paymentcomplete.php`,
      ],
      ['a service page whose path only starts like it', `${PAGE}/paymentcomplete.php.bak`],
      ['a foreign page naming the service', `https://evil.test/?${PAGE}/paymentcomplete.php`],
    ].map(
      ([what, address]) =>
        [`${what} hands nothing over`, address, {}, { opened: [], reloads: [], closes: [] }] as [
          string,
          string,
          Setup,
          { opened: string[]; reloads: string[]; closes: number[] },
        ],
    ),
  ])('%s', async (_, address, setup, expected) => {
    const { handOver, seen } = setUp(setup);
    // Returns before the hand-over is complete, which is why the lists are compared only after
    // `settle`.
    handOver.onPageAddress(address);
    await settle();
    expect(seen).toEqual(expected);
  });

  test('only the first hand-over of an opening acts', async () => {
    const { handOver, seen } = setUp();
    // The card completion comes first and uses up the single hand-over, so the bank page reported
    // next adds neither an opening nor a notice.
    handOver.onPageAddress(`${PAGE}/paymentcomplete.php?tran_id=7`);
    handOver.onPageAddress(`${PAGE}/aba_deeplink.html?${QUERY}`);
    await settle();
    // True leaves the link to the web view: a hand-over that is spent no longer intercepts bank
    // links.
    expect(handOver.shouldStartLoad(LINK)).toBe(true);
    expect(seen).toEqual({ opened: [], reloads: [CARD_NOTICE], closes: [500] });
  });

  // The two pages differ in when they ask for a reload. The bank page asks only after its link has
  // opened, so a failure leaves its list empty; the deep-link page asks beforehand, so its notice
  // is already out.
  test.each<[string, string, string[]]>([
    ['the bank page makes no reload request', `${PAGE}/aba_deeplink.html?${QUERY}`, []],
    [
      'the deep-link page has already asked for a reload',
      `${PAGE}/payment/deep-link?${QUERY}`,
      [BANK_APP_NOTICE],
    ],
  ])('when the bank link does not open, the page stays open: %s', async (_, address, reloads) => {
    const { handOver, seen, errors } = setUp({ openFails: true });
    handOver.onPageAddress(address);
    await settle();
    // A failed opening still counts as the one hand-over, so this completion page brings no card
    // notice and no close.
    handOver.onPageAddress(`${PAGE}/paymentcomplete.php?tran_id=7`);
    await settle();
    expect(seen).toEqual({ opened: [LINK], reloads, closes: [] });
    expect(errors).toHaveLength(1);
  });
});

describe('load requests', () => {
  // On iOS the bank link arrives as a load request. The first one is answered with false and goes
  // to the system instead; the same link a moment later gets true and is not opened again.
  test('a bank link is refused, handed to the system once, and the page closes', async () => {
    const { handOver, seen } = setUp({ platform: 'ios' });
    expect(handOver.shouldStartLoad(LINK)).toBe(false);
    expect(handOver.shouldStartLoad(LINK)).toBe(true);
    // Comes after the hand-over and must leave no trace, so the only notice expected is the bank
    // one.
    handOver.onPageAddress(`${PAGE}/paymentcomplete.php?tran_id=7`);
    await settle();
    expect(seen).toEqual({ opened: [LINK], reloads: [BANK_APP_NOTICE], closes: [500] });
  });

  // A link counts only with the bank scheme and exactly the configured host. A longer host that
  // begins with it, a user part before it, or a mention inside an ordinary page address all fail
  // that test.
  test.each([
    ['an http page that mentions a bank link', `${PAGE}/next?to=abamobilebank://${HOST}?x=1`],
    ['a bank link to a look-alike host', `abamobilebank://${HOST}.elsewhere.test?x=1`],
    ['a bank link with a user part', `abamobilebank://someone@${HOST}?x=1`],
    ['a bank link to another host', 'abamobilebank://elsewhere.test?x=1'],
    ['an ordinary page', `${PAGE}/payment/card?tran_id=7`],
  ])('%s loads as a page', async (_, url) => {
    const { handOver, seen } = setUp();
    expect(handOver.shouldStartLoad(url)).toBe(true);
    await settle();
    expect(seen).toEqual({ opened: [], reloads: [], closes: [] });
    // Letting a page load does not use up the hand-over, so a real bank link can still be taken
    // later.
    expect(handOver.isProcessComplete).toBe(false);
  });

  test('after a hand-over of the page, a bank link loads without a second reload request', async () => {
    const { handOver, seen } = setUp({ platform: 'ios' });
    // On iOS this page asks for the reload but opens nothing itself, as the page goes on to
    // request the bank link.
    handOver.onPageAddress(`${PAGE}/payment/deep-link?${QUERY}`);
    // That request is let through because the page address has already taken the hand-over. No
    // close is asked for, so the page stays open to follow its link.
    expect(handOver.shouldStartLoad(LINK)).toBe(true);
    await settle();
    expect(seen).toEqual({ opened: [], reloads: [BANK_APP_NOTICE], closes: [] });
  });
});
