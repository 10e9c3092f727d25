import { formatSeconds, getMaxdata, previewSeekTime } from '../playerMath';
import { OVERLAY_HIDE_MS } from '../gestures/overlayHideTimers';
import type { ControlsVisibility } from './controls';
import { seekSurface, type PlayerCore } from './core';

/** What the arrow keys and the system's media controls move the position by. */
export const SEEK_STEP_SECONDS = 10;

/** Seeks asked for by the keyboard and the system's media controls; each shows the bars and the seek tip. */
export interface SeekSteps {
  /** Moves by seconds from the step still shown, else from the last reported position. */
  seekBy(seconds: number): boolean;
  seekTo(seconds: number): boolean;
}

/**
 * A step lands at once; steps in quick succession add up from the target the tip shows, since the position
 * they would start from arrives only with the next progress report. Only a loaded file moves, and neither
 * during a position drag nor after the preview limit. Answers whether it moved.
 */
export function createSeekSteps(core: PlayerCore, controls: ControlsVisibility): SeekSteps {
  let shownTarget: number | null = null;
  const canSeek = () => {
    const state = core.state();
    return (
      state.onload &&
      !state.isLive &&
      !state.showOpenVip &&
      state.duration > 0 &&
      !core.work.ismoveDot
    );
  };
  const seekTo = (seconds: number) => {
    if (!canSeek()) return false;
    const { duration } = core.state();
    const target = getMaxdata(seconds, duration);
    shownTarget = target;
    controls.showLockAndCont();
    controls.activateAutoHide();
    const tip = core.overlays.speedTip.current;
    tip?.setgoSpeedTime(formatSeconds(target));
    tip?.show();
    core.timers.later('seekTip', OVERLAY_HIDE_MS, () => {
      shownTarget = null;
      core.overlays.speedTip.current?.hide();
    });
    seekSurface(core, previewSeekTime(target, duration));
    return true;
  };
  return {
    seekTo,
    seekBy: (seconds) => seekTo((shownTarget ?? core.work.nowCurrentTime) + seconds),
  };
}
