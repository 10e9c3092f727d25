import { playerScreen } from '../../platform/appWindow';

/** 16:9, the video's own shape; screens longer than this get side bands in full screen. */
export const VIDEO_ASPECT = 16 / 9;

export interface ScreenSides {
  /** The shorter side of the physical screen. */
  S: number;
  /** The longer side. */
  L: number;
}

export interface PlayerGeometry {
  /** Player area W × H. */
  width: number;
  height: number;
  /** The video box inside the player area and its offset. */
  boxWidth: number;
  boxHeight: number;
  offsetX: number;
  offsetY: number;
}

export function sidesOf(width: number, height: number): ScreenSides {
  return { S: Math.min(width, height), L: Math.max(width, height) };
}

/** The physical screen, read once when the player code loads: the player never measures the window again. */
export const screenSides: ScreenSides = (() => {
  const screen = playerScreen();
  return sidesOf(screen.width, screen.height);
})();

export function smallBoxGeometry({ S }: ScreenSides): PlayerGeometry {
  const height = (S * 9) / 16;
  return { width: S, height, boxWidth: S, boxHeight: height, offsetX: 0, offsetY: 0 };
}

export function fullScreenGeometry({ S, L }: ScreenSides): PlayerGeometry {
  const [boxWidth, boxHeight] = L / S < VIDEO_ASPECT ? [L, (L * 9) / 16] : [S * VIDEO_ASPECT, S];
  return {
    width: L,
    height: S,
    boxWidth,
    boxHeight,
    offsetX: (L - boxWidth) / 2,
    offsetY: (S - boxHeight) / 2,
  };
}
