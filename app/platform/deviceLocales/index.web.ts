import type { PreferredLocale, ReadPreferredLocales } from './types';

type LocaleWithTextInfo = Intl.Locale & {
  getTextInfo?: () => { direction?: string };
  textInfo?: { direction?: string };
};

function directionOf(locale: LocaleWithTextInfo): PreferredLocale['textDirection'] {
  const direction = (locale.getTextInfo?.() ?? locale.textInfo)?.direction;
  return direction === 'rtl' || direction === 'ltr' ? direction : null;
}

function readLocale(languageTag: string): PreferredLocale {
  try {
    const locale: LocaleWithTextInfo = new Intl.Locale(languageTag);
    return { languageTag, languageCode: locale.language, textDirection: directionOf(locale) };
  } catch {
    return { languageTag, languageCode: languageTag.split('-')[0], textDirection: null };
  }
}

/**
 * The browser's languages, read from the tags alone: expo-localization also formats numbers in
 * each language to learn its separators, which costs start-up a good many milliseconds and which
 * the language choice does not need.
 */
export const preferredLocales: ReadPreferredLocales = () => {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter((tag) => typeof tag === 'string' && tag !== '').map(readLocale);
};
