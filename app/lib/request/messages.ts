import { CONTACT_DETAIL } from '../contactDetail';

export type Translate = (key: string, params?: Record<string, unknown>) => string | undefined;

/** The translated text of `key` with the contact channel filled in; empty when the key is unknown. */
export function translatedMessage(translate: Translate, key: string): string {
  return translate(key, { contactus: CONTACT_DETAIL }) ?? '';
}
