import { Alert } from 'react-native';

import type { ShowAlertDialog } from './types';

export const showAlertDialog: ShowAlertDialog = ({ title, message, buttons, options }) => {
  Alert.alert(title ?? '', message, buttons, options);
};

/** The platform draws its own alerts; the host only has work to do in a browser. */
export function AlertDialogHost() {
  return null;
}
