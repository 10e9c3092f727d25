import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform, StatusBar } from 'react-native';

import { EventLog } from '../../../lib/EventLog';
import { HideBottomNa } from '../../../platform/hideBottomNa';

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
  /**
   * Android's navigation bar. The iOS home indicator is left as the system draws it (always visible): letting it
   * hide needs the root view controller's `prefersHomeIndicatorAutoHidden`, which no library of the app sets.
   */
  hideSystemBars: () => settle(HideBottomNa.hide()),
  showSystemBars: () => settle(HideBottomNa.show()),
};
