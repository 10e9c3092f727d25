/*
 * Switches the player between its portrait box and full screen. Each switch computes a geometry,
 * patches it into the controller state with the flags and offsets of that mode, then moves the
 * system bars, the orientation lock and the platform's full screen along and reports the new mode
 * through `onWindowChange`. The clock holds its own line and track lengths, so every size change
 * has to reach it as well as the state.
 */
import { playerFullscreen } from '../../../platform/playerFullscreen';
import { fullScreenGeometryIn, smallBoxGeometry, type PlayerGeometry } from '../geometry';
import { TRACK_MARGIN } from '../playerMath';
import type { PlayerCore } from './core';
import type { ControllerState } from './state';
import { systemChrome } from './systemChrome';

export interface WindowModes {
  changeAllBox(): void;
  changeSmallBox(): void;
  changeWindows(full: boolean): void;
  /** In full screen, fits the player to the area it now gets (a browser's full screen arriving, a resize). */
  fitFullArea(): void;
}

/**
 * Holds sizes and offsets only, so a plain refit can use it without touching which controls are
 * visible.
 */
function geometryPatch(geometry: PlayerGeometry): Partial<ControllerState> {
  return {
    width: geometry.width,
    height: geometry.height,
    csVideoPlayerWidth: geometry.boxWidth,
    csVideoPlayerHeight: geometry.boxHeight,
    videoOffsetX: geometry.offsetX,
    videoOffsetY: geometry.offsetY,
  };
}

/** Small box (portrait, S × S·9/16) and full screen (landscape, L × S), with the system chrome of each. */
export function createWindowModes(core: PlayerCore): WindowModes {
  const { S, L } = core.sides;
  // Asked afresh on every call, because the area can change while the player lives; the landscape
  // screen, L × S, stands in when the platform reports none.
  const fullArea = () => playerFullscreen.area() ?? { width: L, height: S };

  const changeAllBox = () => {
    const props = core.props();
    const area = fullArea();
    core.setClockLengths({ line: area.width });
    props.navigation?.setParams({ enableGestures: false });
    core.overlays.speed.current?.setdotStart(false);
    core.patch(
      {
        ...geometryPatch(fullScreenGeometryIn(area)),
        smallP: false,
        showConts: false,
        showLockCont: false,
        LinearGradientHeight: 100,
        topContsTop: 30,
        bottomContsBottom: props.continuous ? 30 : 20,
      },
      () => {
        systemChrome.hideStatusBar();
        // The track is shorter than the line by TRACK_MARGIN and is set from the patch callback,
        // whereas the line length is set before the patch.
        core.setClockLengths({ track: area.width - TRACK_MARGIN });
      },
    );
    systemChrome.hideSystemBars();
    systemChrome.lockLandscape();
    playerFullscreen.enter(core.playerView.current);
    props.onWindowChange?.('full');
  };

  const changeSmallBox = () => {
    const props = core.props();
    core.setClockLengths({ line: S });
    props.navigation?.setParams({ enableGestures: true });
    core.overlays.speed.current?.setdotStart(false);
    core.patch(
      {
        ...geometryPatch(smallBoxGeometry(core.sides)),
        smallP: true,
        showConts: false,
        showLockCont: false,
        LinearGradientHeight: 60,
        topContsTop: 0,
        bottomContsBottom: 0,
      },
      () => {
        systemChrome.showStatusBar();
        core.setClockLengths({ track: S - TRACK_MARGIN });
      },
    );
    systemChrome.lockPortrait();
    playerFullscreen.exit();
    props.onWindowChange?.('small');
    systemChrome.showSystemBars();
  };

  const fitFullArea = () => {
    // A resize that arrives in the small box must not give it full-screen sizes.
    if (core.state().smallP) return;
    const area = fullArea();
    core.setClockLengths({ line: area.width, track: area.width - TRACK_MARGIN });
    core.patch(geometryPatch(fullScreenGeometryIn(area)));
  };

  return {
    changeAllBox,
    changeSmallBox,
    fitFullArea,
    changeWindows: (full) => (full ? changeAllBox() : changeSmallBox()),
  };
}
