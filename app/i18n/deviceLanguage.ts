import { I18nManager } from 'react-native';

import { preferredLocales } from '../platform/deviceLocales';

export interface LanguageMatch {
  tag: string;
  isRTL: boolean;
}

const FALLBACK: LanguageMatch = { tag: 'en', isRTL: false };

/** Picks the first of the device's preferred languages, best first, that one of `tags` serves. */
export function matchDeviceLanguage(tags: readonly string[]): LanguageMatch {
  for (const preferred of preferredLocales()) {
    const tag =
      tags.find((candidate) => candidate === preferred.languageTag) ??
      tags.find((candidate) => candidate === preferred.languageCode);
    if (tag) {
      return { tag, isRTL: preferred.textDirection === 'rtl' };
    }
  }
  return FALLBACK;
}

/** Matches the device's languages against `tags`, forces the match's layout direction and gives its tag. */
export function applyDeviceLanguage(tags: readonly string[]): string {
  const { tag, isRTL } = matchDeviceLanguage(tags);
  I18nManager.allowRTL(isRTL);
  I18nManager.forceRTL(isRTL);
  return tag;
}
