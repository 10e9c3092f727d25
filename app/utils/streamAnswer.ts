import { Translator } from '../i18n';
import { isRecord } from '../lib/isRecord';
import { UrvoLib } from '../lib/UrvoLib';
import { backToTab } from '../navigation/backToTab';
import { showActionAlert } from './alerts';
import { showServiceFailure } from './showServiceFailure';

/** The stream address of a stream answer, or an empty text when it carries none. */
export function realUrlOf(result: unknown): string {
  const realUrl = isRecord(result) ? result.realUrl : undefined;
  return typeof realUrl === 'string' ? realUrl : '';
}

/**
 * Tells the viewer why a stream was refused: a sign-in refusal offers Login, which shows the
 * Member tab; anything else shows its message.
 */
export function showStreamFailure(
  error: unknown,
  navigation: Parameters<typeof backToTab>[0],
): void {
  if (error instanceof Error && error.name === UrvoLib.ERROR_REQUIRED_LOGIN) {
    showActionAlert({
      title: Translator.t('Oops'),
      message: error.message,
      callToActionLabel: Translator.t('Login_label'),
      // The playback screen closes and its stream stops.
      onPress: () => backToTab(navigation, 'ProfileView'),
    });
  } else {
    showServiceFailure(error);
  }
}
