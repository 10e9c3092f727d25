import { I18n, type MissingTranslationStrategy } from 'i18n-js';

import { setDateLocale } from './dateLocale';
import { applyDeviceLanguage } from './deviceLanguage';
import { en, type TranslationKey } from './en';
import { ja } from './ja';
import { kr } from './kr';
import { isOfferedLanguage } from './languages';
import { zhCN } from './zhCN';

export { toDateLocale } from './dateLocale';
export type { TranslationKey } from './en';
export { isOfferedLanguage, OFFERED_LANGUAGES, type LanguageCode } from './languages';

/** Named values for `{{name}}` placeholders; `defaultValue` is the text for a key found nowhere. */
export interface TranslateParams {
  defaultValue?: string;
  [name: string]: unknown;
}

const catalogue = new I18n(
  { en, kr, 'zh-CN': zhCN, ja },
  {
    defaultLocale: 'en',
    enableFallback: true,
    // A placeholder whose value the caller left out shows nothing rather than a marker.
    missingPlaceholder: () => '',
    nullPlaceholder: () => '',
  },
);

// The library only knows strategies that produce a marker text; a key found nowhere must give nothing.
const FOUND_NOWHERE = 'nothing';
const foundNowhere = (() => undefined) as unknown as MissingTranslationStrategy;
catalogue.missingTranslation.register(FOUND_NOWHERE, foundNowhere);
catalogue.missingBehavior = FOUND_NOWHERE;

/**
 * Whether the current language's table or the English one holds `key` as its own entry. The library walks
 * dotted keys through plain objects, where "constructor" or "toString.name" would reach built-in members.
 */
function holdsKey(key: string): boolean {
  const { translations } = catalogue;
  return [catalogue.locale, 'en'].some((tag) => {
    const table: unknown = Object.hasOwn(translations, tag) ? translations[tag] : undefined;
    return typeof table === 'object' && table !== null && Object.hasOwn(table, key);
  });
}

function t(key: TranslationKey, params?: TranslateParams): string;
function t(key: string, params: TranslateParams & { defaultValue: string }): string;
function t(key: string, params?: TranslateParams): string | undefined;
function t(key: string, params?: TranslateParams): string | undefined {
  if (!holdsKey(key)) {
    const fallback = params?.defaultValue;
    return fallback === undefined
      ? undefined
      : catalogue.interpolate(catalogue, fallback, params ?? {});
  }
  const text: unknown = catalogue.t(key, params);
  return typeof text === 'string' ? text : undefined;
}

export const Translator = {
  t,
  get locale(): string {
    return catalogue.locale;
  },
  /** A code the app does not offer becomes English: the library would look it up as a member of plain objects. */
  set locale(tag: string) {
    catalogue.locale = isOfferedLanguage(tag) ? tag : 'en';
  },
};

/** Makes `tag` the language of every later lookup and of the date library. */
export function setLanguage(tag: string): void {
  Translator.locale = tag;
  setDateLocale(Translator.locale);
}

// Start-up applies the stored language or English, so a device language matched here would only show
// until then: the device is matched against English alone.
Translator.locale = applyDeviceLanguage(['en']);
