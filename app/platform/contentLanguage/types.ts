/** What a text element carries so that a screen reader speaks it in its own language. */
export interface ContentLanguageProps {
  lang?: string;
  accessibilityLanguage?: string;
}

export interface ContentLanguage {
  /** The props that mark an element's text as written in `tag` (a BCP 47 language tag). */
  languageProps(tag: string | undefined): ContentLanguageProps;
  /** Makes `tag` the language of the whole app's text. */
  setAppLanguage(tag: string): void;
}
