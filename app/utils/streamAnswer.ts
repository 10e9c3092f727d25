import { Translator } from '../i18n';
import { UrvoLib } from '../appServices';
import { backToTab } from '../navigation/backToTab';
import { signInReturn, type ReturnRoute } from '../navigation/signInReturn';
import { showActionAlert, showErrorAlertWithAction } from './alerts';
import { failureText, showServiceFailure } from './showServiceFailure';

/**
 * Tells the viewer why a stream was refused. A sign-in refusal offers Login, which shows the Member
 * tab and opens `askedFor` again once the sign-in it leads to completes; a paid refusal also offers
 * the packages on the Member tab (its sign-in block for a signed-out viewer); anything else shows its
 * message.
 */
export function showStreamFailure(
  error: unknown,
  navigation: Parameters<typeof backToTab>[0],
  askedFor: ReturnRoute,
): void {
  const name = error instanceof Error ? error.name : '';
  if (name === UrvoLib.ERROR_REQUIRED_LOGIN) {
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
  } else if (name === UrvoLib.ERROR_NEED_PAID) {
    showErrorAlertWithAction({
      title: Translator.t('Oops'),
      message: failureText((error as Error).message),
      callToActionLabel: Translator.t('See_packages'),
      onPress: () => backToTab(navigation, 'ProfileView'),
    });
  } else {
    showServiceFailure(error);
  }
}
