/** The language codes the app offers the viewer, in the order the language screen lists them. */
export const OFFERED_LANGUAGES = ['en', 'kr', 'zh-CN', 'ja'] as const;

export type LanguageCode = (typeof OFFERED_LANGUAGES)[number];

/** Whether a stored or chosen value is one of the offered codes; anything else reads as no language. */
export function isOfferedLanguage(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (OFFERED_LANGUAGES as readonly string[]).includes(value);
}
