import { Platform } from 'react-native';

export interface BrowserOption {
  /** Shown through the translation table, with itself as the fallback. */
  title: string;
  value: string;
}

export const IN_APP = 'inApp';

/** A browser opens every outside link in itself, so only the phones offer a choice of browser. */
export const OFFERS_BROWSER_CHOICE = Platform.OS !== 'web';

export function fixedBrowserOptions(ios: boolean): BrowserOption[] {
  return [
    { title: 'In_app', value: IN_APP },
    { title: ios ? 'Safari' : 'Browser', value: 'systemDefault:' },
  ];
}

/** The browsers an iPhone may have besides Safari, asked about in this order. */
export const EXTRA_BROWSERS: readonly BrowserOption[] = [
  { title: 'Chrome', value: 'googlechrome:' },
  { title: 'Firefox', value: 'firefox:' },
  { title: 'Brave', value: 'brave:' },
];

/** Nothing stored means the in-app tab. */
export function isSelectedBrowser(value: string, browser: string): boolean {
  return browser ? value === browser : value === IN_APP;
}

export function storedChoice(value: string): string {
  return value === IN_APP ? '' : value;
}
