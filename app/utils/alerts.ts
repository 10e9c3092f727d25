import { Translator } from '../i18n';
import { showAlertDialog } from '../platform/alertDialog';
import type { AlertButton } from '../platform/alertDialog/types';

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

function cancelButton(): AlertButton {
  return { text: Translator.t('Cancel'), style: 'cancel' };
}

function actionButton(text: string, onPress: () => void): AlertButton {
  return { text, style: 'destructive', onPress };
}

/** Alerts other than the plain error close only through their buttons. */
function showButtonsOnly(title: string, message: string, buttons: AlertButton[]): void {
  showAlertDialog({ title, message, buttons, options: { cancelable: false } });
}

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

/**
 * A plain error that also offers a way on: "OK", then the action. Like the plain error, a tap
 * outside closes it.
 */
export function showErrorAlertWithAction({
  message,
  title,
  callToActionLabel,
  onPress,
}: ActionAlertParams): void {
  showAlertDialog({
    title,
    message,
    buttons: [{ text: 'OK' }, { text: callToActionLabel, onPress }],
    options: { cancelable: true },
  });
}

export function showActionAlert({
  message,
  title,
  callToActionLabel,
  onPress,
}: ActionAlertParams): void {
  showButtonsOnly(title, message, [cancelButton(), actionButton(callToActionLabel, onPress)]);
}

/** An action the viewer cannot avoid: its button is the only way out. */
export function showActionNoCancelAlert({
  message,
  title,
  callToActionLabel,
  onPress,
}: ActionAlertParams): void {
  showButtonsOnly(title, message, [actionButton(callToActionLabel, onPress)]);
}

export function showConfirmationAlert({
  message,
  callToAction,
  onPress,
}: ConfirmationAlertParams): void {
  showButtonsOnly(Translator.t('Are_you_sure_question_mark'), message, [
    cancelButton(),
    actionButton(callToAction, onPress),
  ]);
}

export function showSingleActionAlert({
  heading,
  message,
  callToAction,
  onPress,
}: SingleActionAlertParams): void {
  showButtonsOnly(heading, message, [actionButton(callToAction, onPress)]);
}
