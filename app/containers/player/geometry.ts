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

/** The width of the small box: a screen's short side, in either orientation. */
export const smallPlayerWidth = screenSides.S;

export function smallBoxGeometry({ S }: ScreenSides): PlayerGeometry {
  const height = (S * 9) / 16;
  return { width: S, height, boxWidth: S, boxHeight: height, offsetX: 0, offsetY: 0 };
}

/**
 * Full screen over a given area: the video box is the largest 16:9 box inside it, centred. The phones give the
 * landscape screen, L × S; a browser gives the window the player actually gets, whatever its shape.
 */
export function fullScreenGeometryIn({
  width,
  height,
}: {
  width: number;
  height: number;
}): PlayerGeometry {
  const [boxWidth, boxHeight] =
    width / height < VIDEO_ASPECT ? [width, (width * 9) / 16] : [height * VIDEO_ASPECT, height];
  return {
    width,
    height,
    boxWidth,
    boxHeight,
    offsetX: (width - boxWidth) / 2,
    offsetY: (height - boxHeight) / 2,
  };
}

export function fullScreenGeometry({ S, L }: ScreenSides): PlayerGeometry {
  return fullScreenGeometryIn({ width: L, height: S });
}
