export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** A dismissable alert also closes on a tap outside it, running no button's action. */
  cancelable: boolean;
  /** Runs when a dismissable alert closes without any of its buttons. */
  onDismiss?: () => void;
}

export interface AlertRequest {
  title?: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

/** Shows the alert and returns at once; a button's action runs when it is pressed. */
export type ShowAlertDialog = (request: AlertRequest) => void;
