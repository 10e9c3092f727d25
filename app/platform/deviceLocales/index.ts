/*
 * Reads the device's preferred languages in order; a missing language code comes from the tag, so
 * "pt-BR" gives "pt".
 */
import { getLocales } from 'expo-localization';

import type { ReadPreferredLocales } from './types';

export const preferredLocales: ReadPreferredLocales = () =>
  getLocales().map(({ languageTag, languageCode, textDirection }) => ({
    languageTag,
    languageCode: languageCode ?? languageTag.split('-')[0],
    textDirection,
  }));
