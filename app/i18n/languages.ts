/** The language codes the app offers the viewer, in the order the language screen lists them. */
export const OFFERED_LANGUAGES = ['en', 'kr', 'zh-CN', 'ja'] as const;

export type LanguageCode = (typeof OFFERED_LANGUAGES)[number];

/** Whether a stored or chosen value is one of the offered codes; anything else reads as no language. */
export function isOfferedLanguage(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (OFFERED_LANGUAGES as readonly string[]).includes(value);
}

const LANGUAGE_TAGS: Readonly<Record<LanguageCode, string>> = {
  en: 'en',
  kr: 'ko',
  'zh-CN': 'zh-CN',
  ja: 'ja',
};

/** The BCP 47 tag of an offered language ("kr" is the app's own code for Korean); English otherwise. */
export function languageTag(code: string): string {
  return isOfferedLanguage(code) ? LANGUAGE_TAGS[code] : 'en';
}
