import { EventLog } from '../../../lib/EventLog';
import { getVolume, setVolume } from '../../../platform/volume';
import { OVERLAY_HIDE_MS } from '../gestures/overlayHideTimers';
import { clampUnit, overlayLevel } from '../playerMath';
import type { PlayerCore } from './core';

/** What the up and down arrows change the volume by. */
export const VOLUME_STEP = 0.1;

/** Volume changes asked for by the keyboard; each shows the volume box as a vertical drag does. */
export interface VolumeSteps {
  changeBy(step: number): void;
  /** To silence and back to the volume it had (full volume when nothing was silenced here). */
  toggleMute(): void;
}

const hundredths = (value: number) => Math.round(value * 100) / 100;

export function createVolumeSteps(core: PlayerCore): VolumeSteps {
  let beforeMute: number | null = null;
  const showLevel = (value: number) => {
    const setLevel = () => core.overlays.volume.current?.setsoundWidth(overlayLevel(value));
    if (core.state().showVolume) setLevel();
    else core.patch({ showVolume: true }, setLevel);
    core.timers.later('volumeTip', OVERLAY_HIDE_MS, () => core.patch({ showVolume: false }));
  };
  const apply = (value: number) => {
    setVolume(value).catch(EventLog.logError);
    showLevel(value);
  };
  // A volume that cannot be read (no picture yet) leaves everything as it is.
  const withVolume = (run: (volume: number) => void) =>
    getVolume().then(
      (volume) => {
        if (core.alive()) run(volume);
      },
      () => undefined,
    );
  return {
    changeBy: (step) =>
      void withVolume((volume) => {
        beforeMute = null;
        apply(clampUnit(hundredths(volume + step)));
      }),
    toggleMute: () =>
      void withVolume((volume) => {
        if (volume > 0) {
          beforeMute = volume;
          apply(0);
        } else {
          apply(beforeMute ?? 1);
          beforeMute = null;
        }
      }),
  };
}
