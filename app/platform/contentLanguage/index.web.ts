/*
 * Marks language through HTML `lang`, on single elements or the page's root.
 */
import type { ContentLanguage } from './types';

export const contentLanguage: ContentLanguage = {
  languageProps: (tag) => (tag ? { lang: tag } : {}),
  setAppLanguage: (tag) => {
    document.documentElement.lang = tag;
  },
};
