import { enqueueAlert } from './dialogQueue';
import type { ShowAlertDialog } from './types';

/** react-native-web's `Alert` does nothing, so alerts are drawn in the app by `AlertDialogHost`. */
export const showAlertDialog: ShowAlertDialog = (request) => {
  enqueueAlert(request);
};

export { AlertDialogHost } from './AlertDialogHost';
