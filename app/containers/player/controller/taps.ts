import { DOUBLE_TAP_MS } from './constants';
import type { ControlsVisibility } from './controls';
import type { PlayerCore } from './core';
import type { Playback } from './playback';

/**
 * A tap on the video area toggles the controls and arms the auto-hide; a second tap within 300 ms is a double
 * tap, which toggles playing instead (and does nothing while locked or after the preview limit). The press
 * that a drag took is no tap, whatever the pointer.
 */
export function createTapHandler(
  core: PlayerCore,
  controls: ControlsVisibility,
  playback: Playback,
  now: () => number = Date.now,
): () => void {
  return () => {
    if (core.work.pressTakenByDrag) {
      core.work.pressTakenByDrag = false;
      return;
    }
    controls.cancelAutoHide();
    const state = core.state();
    if (!state.showOpenVip) {
      const at = now();
      const last = core.work.lastBackPressed;
      if (last !== undefined && last + DOUBLE_TAP_MS >= at) {
        if (controls.isLocked()) return;
        playback.togglePlay();
        controls.showAtOnce();
        return;
      }
      core.work.lastBackPressed = at;
    }
    const lockDrawn = state.showLockCont && core.props().lockControl === true && !state.isLive;
    if (state.showConts || lockDrawn) controls.fastHideConts();
    else controls.showLockAndCont();
    controls.activateAutoHide();
  };
}
