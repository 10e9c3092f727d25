import { Translator } from '../i18n';
import { CONTACT_DETAIL } from '../lib/contactDetail';
import { showErrorAlert } from './alerts';

/** A failure's own message, or the general apology when it carries none. */
export function failureText(message: string): string {
  return message || Translator.t('Something_went_wrong', { contactus: CONTACT_DETAIL });
}

/** Shows a failure's message under "Oops!", or the general apology when it carries none. */
export function showServiceFailure(error: unknown): void {
  showErrorAlert(failureText(error instanceof Error ? error.message : ''), Translator.t('Oops'));
}
