import { fullScreenGeometry, smallBoxGeometry, type PlayerGeometry } from '../geometry';
import { TRACK_MARGIN } from '../playerMath';
import type { PlayerCore } from './core';
import type { ControllerState } from './state';
import { systemChrome } from './systemChrome';

export interface WindowModes {
  changeAllBox(): void;
  changeSmallBox(): void;
  changeWindows(full: boolean): void;
}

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

  const changeAllBox = () => {
    const props = core.props();
    core.setClockLengths({ line: L });
    props.navigation?.setParams({ enableGestures: false });
    core.overlays.speed.current?.setdotStart(false);
    core.patch(
      {
        ...geometryPatch(fullScreenGeometry(core.sides)),
        smallP: false,
        showConts: false,
        showLockCont: false,
        LinearGradientHeight: 100,
        topContsTop: 30,
        bottomContsBottom: props.continuous ? 30 : 20,
      },
      () => {
        systemChrome.hideStatusBar();
        core.setClockLengths({ track: L - TRACK_MARGIN });
      },
    );
    systemChrome.hideSystemBars();
    systemChrome.lockLandscape();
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
    props.onWindowChange?.('small');
    systemChrome.showSystemBars();
  };

  return {
    changeAllBox,
    changeSmallBox,
    changeWindows: (full) => (full ? changeAllBox() : changeSmallBox()),
  };
}
