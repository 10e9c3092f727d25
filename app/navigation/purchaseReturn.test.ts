/*
 * Plays sequences of viewer moves and reports against the purchase return and checks when it hands
 * back the refused episode. Each row gets a fresh instance, because the stage, the earlier plans
 * and the payment mark live inside it. The focus request for the buy button is tested separately.
 */
import { createPurchaseReturn } from './purchaseReturn';
import type { ReturnRoute } from './signInReturn';

const episode: ReturnRoute = {
  name: 'VideoDetailView',
  params: { videoId: 'p1', episodeId: 'e3', videoTitle: 'Program one' },
};

/**
 * The list in 'opened' is the active plans before buying; 'loaded' carries the plans after it and
 * the route expected back.
 */
type Step =
  | ['move', string]
  | ['opened', string[]]
  | ['paid']
  | ['loaded', string[], ReturnRoute | undefined];

/** From the refusal to the Member tab and through a payment, back on the tab. */
const PAID: Step[] = [
  ['move', 'ProfileView'],
  ['opened', ['basic']],
  ['move', 'PackageWebView'],
  ['paid'],
  ['move', 'ProfileView'],
];

// In the first row basic was active before and family is new, so the episode comes back; that load
// also clears it, so the second gives undefined. A load before the payment is ignored without
// forgetting the episode.
test.each<[string, Step[]]>([
  [
    'a payment that brings a new plan opens the refused episode, once',
    [...PAID, ['loaded', ['basic', 'family'], episode], ['loaded', ['basic', 'family'], undefined]],
  ],
  [
    'a payment that brings no new plan forgets it',
    [...PAID, ['loaded', ['basic'], undefined], ['loaded', ['basic', 'family'], undefined]],
  ],
  [
    'closing the purchase page without a payment forgets it',
    [
      ['move', 'ProfileView'],
      ['opened', []],
      ['move', 'PackageWebView'],
      ['move', 'ProfileView'],
      ['loaded', ['family'], undefined],
    ],
  ],
  [
    'leaving the Member tab before buying forgets it',
    [
      ['move', 'ProfileView'],
      ['move', 'VideoView'],
      ['move', 'ProfileView'],
      ['opened', []],
      ['move', 'PackageWebView'],
      ['paid'],
      ['move', 'ProfileView'],
      ['loaded', ['family'], undefined],
    ],
  ],
  [
    'leaving the Member tab after paying, before the profile loads, forgets it',
    [
      ...PAID,
      ['move', 'TVView'],
      ['move', 'ProfileView'],
      ['loaded', ['basic', 'family'], undefined],
    ],
  ],
  [
    'a profile load before the payment opens nothing',
    [
      ['move', 'ProfileView'],
      ['loaded', ['family'], undefined],
      ['opened', []],
      ['move', 'PackageWebView'],
      ['paid'],
      ['move', 'ProfileView'],
      ['loaded', ['family'], episode],
    ],
  ],
])('%s', (_, steps) => {
  const purchase = createPurchaseReturn();
  purchase.remember(episode);
  // The refusal is raised on the playback screen, so a report from there must not forget the
  // episode before the Member tab is reached.
  purchase.observe('VideoDetailView');
  for (const step of steps) {
    if (step[0] === 'move') purchase.observe(step[1]);
    else if (step[0] === 'opened') purchase.purchaseOpened(step[1]);
    else if (step[0] === 'paid') purchase.paymentNoted();
    else expect(purchase.profileLoaded(step[1])).toEqual(step[2]);
  }
});

test('the buy button takes the focus once after "See packages", and not without it', () => {
  const purchase = createPurchaseReturn();
  expect(purchase.takeBuyFocus()).toBe(false);
  purchase.remember(episode);
  expect(purchase.takeBuyFocus()).toBe(true);
  // Reading the request clears it, so a second read gives false.
  expect(purchase.takeBuyFocus()).toBe(false);
});
