import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { knownPreference, loadPreference } from '../state/preferences';
import { themes, type ThemeName } from '../theme/palettes';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address in the chosen browser's own URL scheme. Firefox and Brave read the address as the value
 * of their `url` query member, so it goes in percent-encoded: unencoded, an address with its own query
 * would lose everything after its first "&".
 */
export function appSchemeURL(address: string, browser: string): string {
  switch (browser) {
    case 'googlechrome': {
      const scheme = SCHEME.exec(address)?.[0];
      if (!scheme) throw new Error(`No scheme in ${address}`);
      const chrome = scheme.toLowerCase() === 'https:' ? 'googlechromes:' : 'googlechrome:';
      return address.replace(scheme, chrome);
    }
    case 'firefox':
      return `firefox://open-url?url=${encodeURIComponent(address)}`;
    case 'brave':
      return `brave://open-url?url=${encodeURIComponent(address)}`;
    default:
      return address;
  }
}

async function openInChosenBrowser(address: string, theme: ThemeName): Promise<void> {
  // Unlike a read that falls back to the in-app browser, a store that cannot be read leaves the
  // address to the system.
  const chosen =
    knownPreference('defaultBrowser')?.value ?? (await loadPreference('defaultBrowser'));
  if (chosen) {
    await Linking.openURL(appSchemeURL(address, chosen.replace(':', '')));
    return;
  }
  const palette = themes[theme];
  await WebBrowser.openBrowserAsync(address, {
    toolbarColor: palette.primaryBgColor,
    controlsColor: palette.secondaryBgColor,
    enableBarCollapsing: true,
    showTitle: true,
  });
}

/** Opens an outside address where the viewer chose; anything that fails falls back to the system. */
export async function openLink(address: string, theme: ThemeName = 'light'): Promise<void> {
  try {
    await openInChosenBrowser(address, theme);
  } catch {
    await Linking.openURL(address).catch(() => undefined);
  }
}
