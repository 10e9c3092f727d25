import { enqueueAlert } from './dialogQueue';
import type { ShowAlertDialog } from './types';

/** react-native-web's `Alert` does nothing, so alerts are drawn in the app by `AlertDialogHost`. */
export const showAlertDialog: ShowAlertDialog = (request) => {
  // Nothing outside the element that holds the browser's full screen is in sight: the player gives
  // the screen back so the alert can be read.
  if (globalThis.document?.fullscreenElement) document.exitFullscreen().catch(() => undefined);
  enqueueAlert(request);
};

export { AlertDialogHost } from './AlertDialogHost';
