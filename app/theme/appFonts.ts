import type * as ExpoFont from 'expo-font';
import { useEffect } from 'react';

import { fonts } from './fonts';

/** The faces the channel list draws in: the first frame waits for these. */
const firstFrameFonts = {
  [fonts.primaryRegular]: require('@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf'),
  [fonts.primarySemiBold]: require('@expo-google-fonts/nunito/600SemiBold/Nunito_600SemiBold.ttf'),
  [fonts.primaryBold]: require('@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf'),
};

const laterFonts = {
  // The package index would pull in every weight; the app uses only the regular one.
  [fonts.primaryKhmerRegular]: require('@expo-google-fonts/nokora/Nokora_400Regular.ttf'),
};

/**
 * The loader is required on first use: it brings in the asset system, which screens that only
 * read palettes and text styles through this folder have no need of.
 */
function fontLoader(): typeof ExpoFont {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  return require('expo-font');
}

/**
 * `[loaded, error]` for the faces of the first frame; the Khmer face, which only later screens use, loads behind
 * it. A failed load leaves text in the system font, so callers go on either way.
 */
export function useAppFonts(): [boolean, Error | null] {
  const loader = fontLoader();
  useEffect(() => {
    loader.loadAsync(laterFonts).catch(() => undefined);
  }, [loader]);
  return loader.useFonts(firstFrameFonts);
}
