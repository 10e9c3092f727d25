import { EventLog } from '../lib/EventLog';
import { AUTOPLAY_NEXT_KEY } from '../lib/storageKeys';
import { UrvoLib } from '../appServices';

/**
 * Whether an episode that plays to its end is followed by the next one. On unless the viewer turned
 * it off; a value that cannot be read counts as on. Kept on the device, also across sign-outs.
 */
export async function readAutoplayNext(): Promise<boolean> {
  try {
    return (await UrvoLib.getLocalSettingForKey(AUTOPLAY_NEXT_KEY)) !== false;
  } catch (error) {
    EventLog.logError(error);
    return true;
  }
}

/** Stores the choice; a failed write is logged and reported to the caller as false. */
export async function storeAutoplayNext(on: boolean): Promise<boolean> {
  try {
    await UrvoLib.setLocalSettingForKey(AUTOPLAY_NEXT_KEY, on);
    return true;
  } catch (error) {
    EventLog.logError(error);
    return false;
  }
}
