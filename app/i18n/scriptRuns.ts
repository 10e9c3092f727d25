const KHMER_LETTER = /[\u1780-\u17FF\u19E0-\u19FF]/u;

// The service's bilingual messages put an English sentence after the Khmer one; a Latin word inside a
// Khmer phrase ("VIP", "Messenger") stays part of the Khmer text.
const TRAILING_LATIN_SENTENCE =
  /^(.*[\u1780-\u17FF\u19E0-\u19FF][\s\u200B]*)([A-Za-z][^\u1780-\u17FF\u19E0-\u19FF]*[.!?])$/su;

/** A stretch of text and the BCP 47 tag of its language; no tag: the app's language. */
export interface LanguageRun {
  text: string;
  lang?: string;
}

/** Splits a text into the stretches a screen reader should speak in different languages. */
export function languageRuns(text: string): LanguageRun[] {
  if (!KHMER_LETTER.test(text)) return [{ text }];
  const sentences = TRAILING_LATIN_SENTENCE.exec(text);
  if (!sentences) return [{ text, lang: 'km' }];
  return [
    { text: sentences[1], lang: 'km' },
    { text: sentences[2], lang: 'en' },
  ];
}

/** The language of a text that is spoken as one piece, such as a button's name. */
export function leadingLanguage(text: string): string | undefined {
  return languageRuns(text)[0]?.lang;
}
