/**
 * The browser surface's answer to a failing media pipeline: the first media error of a playing stream is
 * recovered (the player rebuilds its decoder and carries on) before any is reported; one that comes back before
 * playback has resumed is reported as the surface's error.
 */
export interface MediaRecovery {
  /** A fatal failure: true when it is being recovered, false when it is to be reported. */
  tryRecover(isMediaError: boolean): boolean;
  /** Playback is running again: the next media error may be recovered once more. */
  resumed(): void;
}

export function createMediaRecovery(recover: () => void): MediaRecovery {
  let spent = false;
  return {
    tryRecover(isMediaError) {
      if (!isMediaError || spent) return false;
      spent = true;
      recover();
      return true;
    },
    resumed() {
      spent = false;
    },
  };
}
