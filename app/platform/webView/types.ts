import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the page stands when the web view reports on it. */
export interface WebViewReport {
  /** The page's current address (as the platform has it: not decoded). */
  url: string;
  /** True from the start of a load until it ends. */
  loading: boolean;
  title: string;
  canGoBack: boolean;
}

/** A message the page posted to the app, with the address of the page that posted it. */
export interface WebViewMessageReport extends WebViewReport {
  /** The message as text (a posted object arrives as its JSON text). */
  data: string;
}

export type WebViewNavigationType =
  'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

/** A load the page is about to make, asked about before it happens. */
export interface WebViewLoadRequest {
  url: string;
  navigationType: WebViewNavigationType;
  isTopFrame: boolean;
}

export interface WebViewProps {
  /** The address to load; a new address loads anew. */
  url: string;
  testID?: string;
  /** Names the page area for assistive technology. */
  accessibilityLabel?: string;
  /** The page area (give it `opacity: 0` to keep a page hidden). */
  style?: StyleProp<ViewStyle>;
  /** Phones only: a browser frame always sends the browser's own user agent. */
  userAgent?: string;
  /** Overscroll bounce; false also turns off Android's overscroll glow. Phones only. */
  bounces?: boolean;
  /**
   * Address patterns ("https://*", "abamobilebank://*") of the addresses the page may ask for: http(s) pages load
   * (when `onShouldStartLoadWithRequest` agrees), another app's link goes to `onShouldStartLoadWithRequest` alone,
   * which may hand it over, and is never loaded. Whatever the list, a mail or phone link the viewer followed goes
   * to the system, and every other address is refused and logged. Default: http and https.
   */
  originWhitelist?: readonly string[];
  /** Runs in the page after every load ends. */
  injectedJavaScript?: string;
  /** Shows `renderLoading` over the page area until the first load ends. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  onLoadStart?: (report: WebViewReport) => void;
  /**
   * Every load's end, whether it succeeded or failed, reported with the address the page was loaded from (after
   * redirects), which the page's own history changes do not alter where the platform can tell them apart.
   */
  onLoadEnd?: (report: WebViewReport) => void;
  /**
   * A load that brought no page of the service and is not kept: in the browser, an address that leads to the app
   * itself (the service answers unknown paths with the app's own page). The host ends the web view with its
   * failure notice. The phones' web view shows its own load errors and never calls this.
   */
  onLoadFailure?: (report: WebViewReport) => void;
  /** Every change of the page's address or loading state. */
  onNavigationStateChange?: (report: WebViewReport) => void;
  /** Every message the page posts (`window.ReactNativeWebView.postMessage`, or to its parent in a browser). */
  onMessage?: (report: WebViewMessageReport) => void;
  /**
   * Asked before the page loads a new document (not for `url` itself): false refuses the load. A browser frame can
   * only ask about same-origin pages' own navigations, and not about server redirects.
   */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
}

export interface WebViewHandle {
  /** Runs a script in the current page. */
  injectJavaScript(script: string): void;
  reload(): void;
  goBack(): void;
}
