import { contentLanguage } from '../platform/contentLanguage';
import { setDateLocale } from './dateLocale';
import { applyDeviceLanguage } from './deviceLanguage';
import { en, type TranslationKey } from './en';
import { ja } from './ja';
import { kr } from './kr';
import { isOfferedLanguage, languageTag } from './languages';
import { zhCN } from './zhCN';

export { toDateLocale } from './dateLocale';
export type { TranslationKey } from './en';
export { isOfferedLanguage, languageTag, OFFERED_LANGUAGES, type LanguageCode } from './languages';

/** Named values for `{{name}}` placeholders; `defaultValue` is the text for a key found nowhere. */
export interface TranslateParams {
  defaultValue?: string;
  [name: string]: unknown;
}

type Table = Readonly<Record<string, string | undefined>>;

const TABLES: Readonly<Record<string, Table>> = { en, kr, 'zh-CN': zhCN, ja };

let currentLocale = 'en';

/** `{{name}}` (or `%{name}`) placeholders; one whose value the caller left out or gave as null shows nothing. */
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/g;

function interpolate(text: string, params: TranslateParams): string {
  return text.replace(PLACEHOLDER, (_placeholder, name: string) => {
    const value = Object.hasOwn(params, name) ? params[name] : undefined;
    return value === undefined || value === null ? '' : String(value);
  });
}

/** The entry of `key` in the current language's table, else in the English one, held as the table's own. */
function lookUp(key: string): string | undefined {
  for (const tag of [currentLocale, 'en']) {
    const table = TABLES[tag];
    const text = Object.hasOwn(table, key) ? table[key] : undefined;
    if (text !== undefined) return text;
  }
  return undefined;
}

function t(key: TranslationKey, params?: TranslateParams): string;
function t(key: string, params: TranslateParams & { defaultValue: string }): string;
function t(key: string, params?: TranslateParams): string | undefined;
function t(key: string, params?: TranslateParams): string | undefined {
  const text = lookUp(key) ?? params?.defaultValue;
  return text === undefined ? undefined : interpolate(text, params ?? {});
}

export const Translator = {
  t,
  get locale(): string {
    return currentLocale;
  },
  /** A code the app does not offer becomes English. */
  set locale(tag: string) {
    currentLocale = isOfferedLanguage(tag) ? tag : 'en';
  },
};

/** Makes `tag` the language of every later lookup and of the date library. */
export function setLanguage(tag: string): void {
  Translator.locale = tag;
  setDateLocale(Translator.locale);
  contentLanguage.setAppLanguage(languageTag(Translator.locale));
}

// Start-up applies the stored language or English, so a device language matched here would only show
// until then: the device is matched against English alone.
Translator.locale = applyDeviceLanguage(['en']);
