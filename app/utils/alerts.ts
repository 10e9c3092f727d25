import { Translator } from '../i18n';
import { showAlertDialog } from '../platform/alertDialog';

export interface ActionAlertParams {
  message: string;
  title: string;
  callToActionLabel: string;
  onPress: () => void;
}

export interface ConfirmationAlertParams {
  message: string;
  callToAction: string;
  onPress: () => void;
}

export interface SingleActionAlertParams {
  heading: string;
  message: string;
  callToAction: string;
  onPress: () => void;
}

const doNothing = () => {};

/** A plain error with one "OK" button; the only alert a tap outside may close. */
export function showErrorAlert(
  message: string,
  title?: string,
  onPress: () => void = doNothing,
): void {
  showAlertDialog({
    title,
    message,
    buttons: [{ text: 'OK', onPress }],
    options: { cancelable: true },
  });
}

export function showActionAlert({
  message,
  title,
  callToActionLabel,
  onPress,
}: ActionAlertParams): void {
  showAlertDialog({
    title,
    message,
    buttons: [
      { text: Translator.t('Cancel'), style: 'cancel' },
      { text: callToActionLabel, style: 'destructive', onPress },
    ],
    options: { cancelable: false },
  });
}

/** An action the viewer cannot avoid: its button is the only way out. */
export function showActionNoCancelAlert({
  message,
  title,
  callToActionLabel,
  onPress,
}: ActionAlertParams): void {
  showAlertDialog({
    title,
    message,
    buttons: [{ text: callToActionLabel, style: 'destructive', onPress }],
    options: { cancelable: false },
  });
}

export function showConfirmationAlert({
  message,
  callToAction,
  onPress,
}: ConfirmationAlertParams): void {
  showAlertDialog({
    title: Translator.t('Are_you_sure_question_mark'),
    message,
    buttons: [
      { text: Translator.t('Cancel'), style: 'cancel' },
      { text: callToAction, style: 'destructive', onPress },
    ],
    options: { cancelable: false },
  });
}

export function showSingleActionAlert({
  heading,
  message,
  callToAction,
  onPress,
}: SingleActionAlertParams): void {
  showAlertDialog({
    title: heading,
    message,
    buttons: [{ text: callToAction, style: 'destructive', onPress }],
    options: { cancelable: false },
  });
}
