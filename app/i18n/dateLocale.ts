import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/fr';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import 'dayjs/locale/pt';
import 'dayjs/locale/pt-br';
import 'dayjs/locale/ru';
import 'dayjs/locale/zh-cn';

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

/** The date library's locale name for an app language tag, or nothing when it has none. */
export function toDateLocale(tag: string): string | undefined {
  return Object.hasOwn(DATE_LOCALES, tag) ? DATE_LOCALES[tag] : undefined;
}

/** Switches the date library to the tag's locale; a tag without one leaves it as it was. */
export function setDateLocale(tag: string): void {
  const name = toDateLocale(tag);
  if (name) {
    dayjs.locale(name);
  }
}
