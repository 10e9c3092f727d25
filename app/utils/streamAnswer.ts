import { Translator } from '../i18n';
import { EventLog } from '../lib/EventLog';
import { isRecord } from '../lib/isRecord';
import { readAddress } from '../lib/recordMembers';
import { UrvoLib } from '../appServices';
import { backToTab } from '../navigation/backToTab';
import { purchaseReturn } from '../navigation/purchaseReturn';
import { signInReturn, type ReturnRoute } from '../navigation/signInReturn';
import { showActionAlert, showErrorAlertWithAction } from './alerts';
import { failureText, showServiceFailure } from './showServiceFailure';

/**
 * The stream address of a stream answer, or an empty text when it carries none or one that is no
 * http(s) address: the player is never handed a script or another app's link. A refused address is
 * logged, as the service should never send one.
 */
export function realUrlOf(result: unknown): string {
  const realUrl = isRecord(result) ? result.realUrl : undefined;
  const address = readAddress(realUrl);
  if (address === undefined && realUrl !== undefined && realUrl !== '') {
    EventLog.logError(new Error('A stream answer with a realUrl that is no http(s) address'));
  }
  return address ?? '';
}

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
      onPress: () => {
        purchaseReturn.remember(askedFor);
        backToTab(navigation, 'ProfileView');
      },
    });
  } else {
    showServiceFailure(error);
  }
}
