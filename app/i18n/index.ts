import { I18n, type MissingTranslationStrategy } from 'i18n-js';

import { setDateLocale } from './dateLocale';
import { applyDeviceLanguage } from './deviceLanguage';
import { en, type TranslationKey } from './en';

export { toDateLocale } from './dateLocale';
export type { TranslationKey } from './en';

/** Named values for `{{name}}` placeholders; `defaultValue` is the text for a key found nowhere. */
export interface TranslateParams {
  defaultValue?: string;
  [name: string]: unknown;
}

const catalogue = new I18n(
  { en },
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

function t(key: TranslationKey, params?: TranslateParams): string;
function t(key: string, params: TranslateParams & { defaultValue: string }): string;
function t(key: string, params?: TranslateParams): string | undefined;
function t(key: string, params?: TranslateParams): string | undefined {
  const text: unknown = catalogue.t(key, params);
  return typeof text === 'string' ? text : undefined;
}

export const Translator = {
  t,
  get locale(): string {
    return catalogue.locale;
  },
  set locale(tag: string) {
    catalogue.locale = tag;
  },
};

/** Makes `tag` the language of every later lookup and of the date library. */
export function setLanguage(tag: string): void {
  Translator.locale = tag;
  setDateLocale(tag);
}

Translator.locale = applyDeviceLanguage(Object.keys(catalogue.translations));
