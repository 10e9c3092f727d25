import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform, StatusBar } from 'react-native';

import { EventLog } from '../../../lib/EventLog';
import { HideBottomNa } from '../../../platform/hideBottomNa';
import { HomeIndicator } from '../../../platform/homeIndicator';
import { isIOS } from '../../../utils/deviceInfo';

/** Browsers grant an orientation lock only to a page in their own full screen, so a refusal there is expected. */
function settle(change: Promise<void>): void {
  change.catch((error: unknown) => {
    if (Platform.OS !== 'web') EventLog.logError(error);
  });
}

/** The system chrome the player owns while it is shown: orientation, status bar and the bottom system bars. */
export const systemChrome = {
  lockPortrait: () =>
    settle(ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP)),
  lockLandscape: () =>
    settle(ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE)),
  hideStatusBar: () => StatusBar.setHidden(true),
  showStatusBar: () => StatusBar.setHidden(false),
  /** Android: hide the navigation bar; iOS: let the home indicator hide by itself. */
  hideSystemBars: () => {
    if (isIOS) HomeIndicator.autoHide();
    else settle(HideBottomNa.hide());
  },
  /** Android: show the navigation bar; iOS: keep the home indicator always visible. */
  showSystemBars: () => {
    if (isIOS) HomeIndicator.alwaysVisible();
    else settle(HideBottomNa.show());
  },
};
