import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import * as Font from 'expo-font';

import { fonts } from './fonts';

// The package's index pulls in every weight; the app needs only the regular one.
const Nokora_400Regular: Font.FontSource = require('@expo-google-fonts/nokora/Nokora_400Regular.ttf');

/** Font files under the family names that the text styles use. */
export const appFonts: Record<(typeof fonts)[keyof typeof fonts], Font.FontSource> = {
  [fonts.primaryRegular]: Nunito_400Regular,
  [fonts.primarySemiBold]: Nunito_600SemiBold,
  [fonts.primaryBold]: Nunito_700Bold,
  [fonts.primaryKhmerRegular]: Nokora_400Regular,
};

export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(appFonts);
}

/** `[loaded, error]`: a failed load leaves text in the system font, so callers go on either way. */
export function useAppFonts(): [boolean, Error | null] {
  return Font.useFonts(appFonts);
}
