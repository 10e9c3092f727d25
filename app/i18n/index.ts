import { contentLanguage } from '../platform/contentLanguage';
import { loadDateLocale, setDateLocale } from './dateLocale';
import { applyDeviceLanguage } from './deviceLanguage';
import { en, type TranslationKey } from './en';
import { isOfferedLanguage, languageTag, type LanguageCode } from './languages';

export { toDateLocale } from './dateLocale';
export type { TranslationKey } from './en';
export { isOfferedLanguage, languageTag, OFFERED_LANGUAGES, type LanguageCode } from './languages';

/** Named values for `{{name}}` placeholders; `defaultValue` is the text for a key found nowhere. */
export interface TranslateParams {
  defaultValue?: string;
  [name: string]: unknown;
}

type Table = Readonly<Record<string, string | undefined>>;

const TABLES: Record<string, Table> = { en };

/** The other languages' tables, fetched when one is first chosen: the first page carries English alone. */
const TABLE_MODULES: Readonly<Record<Exclude<LanguageCode, 'en'>, () => Promise<Table>>> = {
  kr: () => import('./kr').then((module) => module.kr),
  'zh-CN': () => import('./zhCN').then((module) => module.zhCN),
  ja: () => import('./ja').then((module) => module.ja),
};

async function loadTable(code: LanguageCode): Promise<void> {
  if (code === 'en' || Object.hasOwn(TABLES, code)) return;
  TABLES[code] = await TABLE_MODULES[code]();
}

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
    const table = Object.hasOwn(TABLES, tag) ? TABLES[tag] : undefined;
    const text = table && Object.hasOwn(table, key) ? table[key] : undefined;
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

let latestChoice = 0;

/**
 * Makes `tag` the language of every later lookup and of the date library, once its texts have come;
 * of choices that overlap, the latest wins. A failed fetch leaves the language as it was.
 */
export async function setLanguage(tag: string): Promise<void> {
  const code: LanguageCode = isOfferedLanguage(tag) ? tag : 'en';
  latestChoice += 1;
  const choice = latestChoice;
  await Promise.all([loadTable(code), loadDateLocale(code)]);
  if (choice !== latestChoice) return;
  Translator.locale = code;
  setDateLocale(code);
  contentLanguage.setAppLanguage(languageTag(code));
}

// Start-up applies the stored language or English, so a device language matched here would only show
// until then: the device is matched against English alone.
Translator.locale = applyDeviceLanguage(['en']);
