import type { PlayerGestureHost } from '../types';

/** The volume and brightness boxes go this long after the finger is lifted. */
export const OVERLAY_HIDE_MS = 800;

type Timer = ReturnType<typeof setTimeout> | undefined;

/** The pending hides of the volume and brightness boxes; a new vertical drag on the same box cancels its hide. */
export class OverlayHideTimers {
  private volume: Timer;
  private brightness: Timer;

  constructor(private readonly host: PlayerGestureHost) {}

  cancelVolume(): void {
    clearTimeout(this.volume);
    this.volume = undefined;
  }

  cancelBrightness(): void {
    clearTimeout(this.brightness);
    this.brightness = undefined;
  }

  hideShownLater(): void {
    const { host } = this;
    if (host.isVolumeShown()) {
      this.cancelVolume();
      this.volume = setTimeout(() => host.setShowVolume(false), OVERLAY_HIDE_MS);
    }
    if (host.isBrightnessShown()) {
      this.cancelBrightness();
      this.brightness = setTimeout(() => host.setShowBrightness(false), OVERLAY_HIDE_MS);
    }
  }

  dispose(): void {
    this.cancelVolume();
    this.cancelBrightness();
  }
}
