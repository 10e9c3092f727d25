import type { WebViewProps } from '../../platform/webView';

const IPAD_USER_AGENT =
  'Mozilla/5.0 (iPad; CPU OS 14_7_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/13.0.1 Mobile/15E148 Safari/604.1';

/**
 * How the purchase page is served: a tablet of either system as an iPad (the page's tablet layout),
 * phones with their web view's own user agent, and without bounce except on Android phones.
 */
export function webViewVariant(
  ios: boolean,
  tablet: boolean,
): Pick<WebViewProps, 'userAgent' | 'bounces'> {
  if (tablet) return { userAgent: IPAD_USER_AGENT, bounces: false };
  return ios ? { bounces: false } : {};
}
