import { Translator } from '../i18n';
import { ServiceErrorName } from '../lib/ServiceError';
import { showActionAlert, showErrorAlertWithAction } from '../utils/alerts';
import { failureText, showServiceFailure } from '../utils/showServiceFailure';
import { backToTab } from './backToTab';
import { purchaseReturn } from './purchaseReturn';
import { signInReturn, type ReturnRoute } from './signInReturn';

/**
 * Tells the viewer why a stream was refused. A sign-in refusal offers Login, which shows the Member
 * tab and opens `askedFor` again once the sign-in it leads to completes; a paid refusal also offers
 * the packages on the Member tab (its sign-in block for a signed-out viewer), and opens `askedFor` again
 * once a purchase there brings a new plan; anything else shows its message.
 */
export function showStreamFailure(
  error: unknown,
  navigation: Parameters<typeof backToTab>[0],
  askedFor: ReturnRoute,
): void {
  const name = error instanceof Error ? error.name : '';
  if (name === ServiceErrorName.REQUIRED_LOGIN) {
    showActionAlert({
      title: Translator.t('Oops'),
      message: (error as Error).message,
      callToActionLabel: Translator.t('Login_label'),
      // The playback screen closes and its stream stops.
      onPress: () => {
        signInReturn.remember(askedFor);
        backToTab(navigation, 'ProfileView');
      },
    });
  } else if (name === ServiceErrorName.NEED_PAID) {
    showErrorAlertWithAction({
      title: Translator.t('Oops'),
      message: failureText((error as Error).message),
      callToActionLabel: Translator.t('See_packages'),
      onPress: () => {
        purchaseReturn.remember(askedFor);
        backToTab(navigation, 'ProfileView');
      },
    });
  } else {
    showServiceFailure(error);
  }
}
