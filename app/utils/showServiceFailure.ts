import { Translator } from '../i18n';
import { CONTACT_DETAIL } from '../lib/contactDetail';
import { showErrorAlert } from './alerts';

/** Shows a failure's message under "Oops!", or the general apology when it carries none. */
export function showServiceFailure(error: unknown): void {
  const message = error instanceof Error ? error.message : '';
  showErrorAlert(
    message || Translator.t('Something_went_wrong', { contactus: CONTACT_DETAIL }),
    Translator.t('Oops'),
  );
}
