import type { ReturnRoute } from './signInReturn';

/** Where the viewer is in a purchase that a paid refusal's "See packages" started. */
type Stage = 'toTheTab' | 'onTheTab' | 'onThePurchasePage' | 'awaitingPlan';

const MEMBER_TAB = 'ProfileView';
const PURCHASE_PAGE = 'PackageWebView';
const PLAYBACK_SCREENS: readonly string[] = ['VideoDetailView', 'ChannelDetailView'];

export interface PurchaseReturn {
  /** A paid refusal's "See packages" was pressed: the viewer is on the way to the Member tab. */
  remember(route: ReturnRoute): void;
  /** Whether the Member tab should put the focus on its buy button: true once after `remember`. */
  takeBuyFocus(): boolean;
  /** The purchase page is opening over a profile with these active plans. */
  purchaseOpened(activePlans: readonly string[]): void;
  /** The purchase page noted a finished payment and asked the Member tab to reload. */
  paymentNoted(): void;
  /**
   * Told where the viewer is after every move. Going anywhere but the Member tab and the purchase
   * page, or leaving the purchase page without a noted payment, forgets the screen.
   */
  observe(activeRoute: string | undefined): void;
  /**
   * The Member tab loaded the profile: after a noted payment, gives the screen to open, once, when
   * the profile has an active plan it did not have when the purchase page opened; else forgets it.
   */
  profileLoaded(activePlans: readonly string[]): ReturnRoute | undefined;
}

export function createPurchaseReturn(): PurchaseReturn {
  let pending: ReturnRoute | undefined;
  let stage: Stage = 'toTheTab';
  let plansBefore: readonly string[] = [];
  let paid = false;
  let focusBuy = false;

  const forget = () => {
    pending = undefined;
    focusBuy = false;
  };

  return {
    remember(route) {
      pending = route;
      stage = 'toTheTab';
      plansBefore = [];
      paid = false;
      focusBuy = true;
    },
    takeBuyFocus() {
      const take = focusBuy;
      focusBuy = false;
      return take;
    },
    purchaseOpened(activePlans) {
      if (pending && stage === 'onTheTab') plansBefore = activePlans;
    },
    paymentNoted() {
      if (pending && stage === 'onThePurchasePage') paid = true;
    },
    observe(activeRoute) {
      if (!pending) return;
      const route = activeRoute ?? '';
      switch (stage) {
        case 'toTheTab':
          if (route === MEMBER_TAB) stage = 'onTheTab';
          else if (!PLAYBACK_SCREENS.includes(route)) forget();
          return;
        case 'onTheTab':
          if (route === PURCHASE_PAGE) stage = 'onThePurchasePage';
          else if (route !== MEMBER_TAB) forget();
          return;
        case 'onThePurchasePage':
          if (route === PURCHASE_PAGE) return;
          if (route === MEMBER_TAB && paid) stage = 'awaitingPlan';
          else forget();
          return;
        case 'awaitingPlan':
          if (route !== MEMBER_TAB) forget();
          return;
      }
    },
    profileLoaded(activePlans) {
      if (!pending || stage !== 'awaitingPlan') return undefined;
      const asked = pending;
      forget();
      return activePlans.some((plan) => !plansBefore.includes(plan)) ? asked : undefined;
    },
  };
}

/** The app's one purchase return: the paid refusal remembers, the Member tab and its page report. */
export const purchaseReturn = createPurchaseReturn();
