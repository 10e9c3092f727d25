/** One of the device's preferred languages, best first. */
export interface PreferredLocale {
  languageTag: string;
  languageCode: string;
  textDirection: 'ltr' | 'rtl' | null;
}

export type ReadPreferredLocales = () => PreferredLocale[];
