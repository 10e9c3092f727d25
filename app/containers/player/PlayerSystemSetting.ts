/*
 * Passes bar and brightness requests on to the platform steps without making the caller wait; the
 * methods return nothing, and a failed step ends up in the event log.
 */
import { EventLog } from '../../lib/EventLog';
import { getBrightness, setBrightness } from '../../platform/brightness';
import { HideBottomNa } from '../../platform/hideBottomNa';
import { isAndroid } from '../../utils/deviceInfo';

function settle(change: Promise<void>): void {
  change.catch((error: unknown) => EventLog.logError(error));
}

/** The device settings the player uses, for a screen that wants them without a player. */
export class PlayerSystemSetting {
  hideAndroidBottom(): void {
    if (isAndroid) settle(HideBottomNa.hide());
  }

  showAndroidBottom(): void {
    if (isAndroid) settle(HideBottomNa.show());
  }

  /**
   * The callback runs once the read succeeds and not at all when it fails. The catch comes after
   * the then, so an error thrown inside the callback is logged too.
   */
  getBrightness(callback: (brightness: number) => void): void {
    getBrightness()
      .then(callback)
      .catch((error: unknown) => EventLog.logError(error));
  }

  SetBrightness(value: number): void {
    settle(setBrightness(value));
  }
}
