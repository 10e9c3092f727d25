import dayjs from 'dayjs';

const DATE_LOCALES: Readonly<Record<string, string>> = {
  en: 'en',
  ru: 'ru',
  'pt-BR': 'pt-br',
  'zh-CN': 'zh-cn',
  fr: 'fr',
  de: 'de',
  'pt-PT': 'pt',
  kr: 'ko',
  ja: 'ja',
};

/** Each locale's texts, fetched when a language first needs them; English is the library's own. */
const LOCALE_MODULES: Readonly<Record<string, () => Promise<unknown>>> = {
  ru: () => import('dayjs/locale/ru'),
  'pt-br': () => import('dayjs/locale/pt-br'),
  'zh-cn': () => import('dayjs/locale/zh-cn'),
  fr: () => import('dayjs/locale/fr'),
  de: () => import('dayjs/locale/de'),
  pt: () => import('dayjs/locale/pt'),
  ko: () => import('dayjs/locale/ko'),
  ja: () => import('dayjs/locale/ja'),
};

/** The date library's locale name for an app language tag, or nothing when it has none. */
export function toDateLocale(tag: string): string | undefined {
  return Object.hasOwn(DATE_LOCALES, tag) ? DATE_LOCALES[tag] : undefined;
}

/** Fetches the texts of the tag's date locale, when it has one that the library does not hold. */
export async function loadDateLocale(tag: string): Promise<void> {
  const name = toDateLocale(tag);
  if (name && Object.hasOwn(LOCALE_MODULES, name)) await LOCALE_MODULES[name]();
}

/**
 * Switches the date library to the tag's locale, once `loadDateLocale` has fetched it; a tag without
 * one leaves it as it was.
 */
export function setDateLocale(tag: string): void {
  const name = toDateLocale(tag);
  if (name) {
    dayjs.locale(name);
  }
}
