import * as SplashScreen from 'expo-splash-screen';

import { EventLog } from '../../lib/EventLog';

// Keeps the launch screen up past the first frame: start-up hides it once it has somewhere to go.
SplashScreen.preventAutoHideAsync().catch((error: unknown) => EventLog.logError(error));

/** Hides the launch screen; hiding it again later does nothing. */
export function hideLaunchScreen(): void {
  try {
    SplashScreen.hide();
  } catch (error) {
    EventLog.logError(error);
  }
}
