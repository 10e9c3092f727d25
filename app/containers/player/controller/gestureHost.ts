/*
 * Gives the drag recognisers one narrow object over the shared core, controls, long touch and seek
 * steps. Reads go through functions, so a host built once still sees later state and props. Drawn
 * values change through patch, while the drag's own flags are written straight to the working
 * fields and cause no redraw.
 */
import { PLAYER_DEFAULTS } from '../defaults';
import { boxOriginOf } from '../gestures/dragPoint';
import type { PlayerGestureHost } from '../types';
import type { ControlsVisibility } from './controls';
import { seekSurface, type PlayerCore } from './core';
import type { LongTouch } from './longTouch';
import type { SeekSteps } from './seekSteps';

/** The controller as the drag recognisers see it: every getter reads the state as last applied. */
export function createGestureHost(
  core: PlayerCore,
  controls: ControlsVisibility,
  longTouch: LongTouch,
  seeks: SeekSteps,
): PlayerGestureHost {
  return {
    getWidth: () => core.state().width,
    getHeight: () => core.state().height,
    getDuration: () => core.state().duration,
    isLive: () => core.state().isLive,
    isLocked: controls.isLocked,
    isSpeedTouch: () => core.state().speedTouch,
    isOnload: () => core.state().onload,
    isPreviewLimited: () => core.state().showOpenVip,
    getNowCurrentTime: () => core.work.nowCurrentTime,
    getDotBorderColor: () => core.props().dotBorderColor ?? PLAYER_DEFAULTS.dotBorderColor,
    isMoveDot: () => core.work.ismoveDot,
    setIsMoveDot: (flag) => {
      core.work.ismoveDot = flag;
    },
    seek: (seconds) => seekSurface(core, seconds),
    // Unlike seek, this also shows the bars and the tip, and it does nothing while ismoveDot is
    // true, so a drag must clear that flag first.
    seekShowingTip: (seconds) => {
      seeks.seekTo(seconds);
    },
    getBoxOrigin: () => boxOriginOf(core.playerView.current),
    showLockAndCont: controls.showLockAndCont,
    activateAutoHide: controls.activateAutoHide,
    cancelAutoHide: controls.cancelAutoHide,
    speedLongTouchOut: longTouch.speedLongTouchOut,
    takePress: () => {
      core.work.pressTakenByDrag = true;
    },
    isVolumeShown: () => core.state().showVolume,
    setShowVolume: (flag) => core.patch({ showVolume: flag }),
    isBrightnessShown: () => core.state().showBrightness,
    setShowBrightness: (flag) => core.patch({ showBrightness: flag }),
    // releasePlayer sets the system back to this value at removal; undefined or 0 there leaves the
    // brightness as it is.
    setAdminBrightness: (value) => {
      core.work.adminBrightness = value;
    },
    overlays: core.overlays,
  };
}
