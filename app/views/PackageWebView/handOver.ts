import type { OtherApp } from '../../platform/installedApps';
import { bankLink, decodeAddress, encodedBankLink, isBankLink, queryPart } from './bankLinks';
import { BANK_APP_NOTICE, CARD_NOTICE, HAND_OVER_ERROR } from './notices';

/**
 * The last piece of the path of a page of the service's origin, or undefined for a page anywhere else. The rules
 * go by the parsed address, so a foreign page, or one whose query merely names a hand-over page, hands nothing over.
 */
function servicePageName(url: string, serviceOrigin: string): string | undefined {
  try {
    const page = new URL(url);
    if (page.origin !== serviceOrigin) return undefined;
    return page.pathname.slice(page.pathname.lastIndexOf('/') + 1);
  } catch {
    return undefined;
  }
}

/** Every rule closes the page this long after its hand-over. */
export const CLOSE_DELAY_MS = 500;

export interface HandOverDeps {
  /** The purchase pages' own origin ("https://host:port"): only its pages hand over. */
  serviceOrigin: string;
  bankHost: string;
  bankApp: OtherApp;
  bankStoreUrl: string;
  platform: 'ios' | 'android';
  openUrl: (url: string) => Promise<void>;
  isAppInstalled: (app: OtherApp) => Promise<boolean>;
  /** Asks the Member tab to reload and to show `message` on its next focus. */
  requestProfileReload: (message: string) => void;
  closeAfter: (ms: number) => void;
  logError: (error: unknown) => void;
}

export interface HandOver {
  /** Whether the page may load `url`; a bank link it hands over instead is refused. */
  shouldStartLoad(url: string): boolean;
  /** Looks at each address the page reports, and hands over at the first that calls for it. */
  onPageAddress(url: string): void;
  readonly isProcessComplete: boolean;
}

/**
 * Watches the purchase page for its hand-over: to the bank app, to the bank app's store page when the
 * app is missing, or back to the Member tab after a card payment. One hand-over per opening at most.
 */
export function createHandOver(deps: HandOverDeps): HandOver {
  let isProcessComplete = false;

  const openThenClose = async (url: string): Promise<boolean> => {
    try {
      await deps.openUrl(url);
    } catch (error) {
      // The page stays open: the viewer can still close it or pay another way.
      deps.logError(error);
      return false;
    }
    deps.closeAfter(CLOSE_DELAY_MS);
    return true;
  };

  const openBankPage = async (address: string) => {
    const link = bankLink(deps.bankHost, queryPart(address));
    try {
      await deps.openUrl(link);
    } catch (error) {
      deps.logError(error);
      return;
    }
    deps.requestProfileReload(BANK_APP_NOTICE);
    deps.closeAfter(CLOSE_DELAY_MS);
  };

  const openAndroidBankPage = async (address: string) => {
    deps.requestProfileReload(BANK_APP_NOTICE);
    const link = encodedBankLink(address);
    if (link === undefined || !isBankLink(link, deps.bankHost)) {
      deps.requestProfileReload(HAND_OVER_ERROR);
      deps.closeAfter(CLOSE_DELAY_MS);
      return;
    }
    let installed = false;
    try {
      installed = await deps.isAppInstalled(deps.bankApp);
    } catch (error) {
      deps.logError(error);
    }
    await openThenClose(installed ? link : deps.bankStoreUrl);
  };

  const openDeepLinkPage = async (address: string) => {
    const link = bankLink(deps.bankHost, queryPart(address));
    deps.requestProfileReload(BANK_APP_NOTICE);
    // On iOS the page moves on to the bank link itself, which the load check hands over.
    if (deps.platform === 'android') await openThenClose(link);
  };

  const finishCardPayment = () => {
    deps.requestProfileReload(CARD_NOTICE);
    deps.closeAfter(CLOSE_DELAY_MS);
  };

  // Each rule is one page of the service, named by the last piece of its path.
  const rules: readonly [string, (address: string) => void | Promise<void>][] = [
    ['aba_deeplink.html', openBankPage],
    ['aba_deeplink_android.html', openAndroidBankPage],
    ['deep-link', openDeepLinkPage],
    ['paymentcomplete.php', finishCardPayment],
  ];

  return {
    get isProcessComplete() {
      return isProcessComplete;
    },
    shouldStartLoad(url) {
      if (isProcessComplete || !isBankLink(url, deps.bankHost)) return true;
      isProcessComplete = true;
      deps.requestProfileReload(BANK_APP_NOTICE);
      deps.openUrl(url).catch(deps.logError);
      deps.closeAfter(CLOSE_DELAY_MS);
      return false;
    },
    onPageAddress(url) {
      if (isProcessComplete) return;
      const name = servicePageName(url, deps.serviceOrigin);
      const rule = rules.find(([page]) => page === name);
      if (!rule) return;
      isProcessComplete = true;
      void rule[1](decodeAddress(url));
    },
  };
}
