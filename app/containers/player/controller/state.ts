import { smallBoxGeometry, type ScreenSides } from '../geometry';
import type { PlayerDrawnState } from '../types';

/** The drawn state plus user control (`adminPaused`), which decides what the surface's paused input follows. */
export interface ControllerState extends PlayerDrawnState {
  adminPaused: boolean;
}

/** Working fields: read and written by handlers, never drawn. */
export interface WorkingFields {
  url: string | undefined;
  nowCurrentTime: number;
  nowTime: string;
  isSolTouch: boolean;
  ismoveDot: boolean;
  lastBackPressed: number | undefined;
  /**
   * A drag took the current press from the press area. The browser still raises a click when a mouse drag
   * ends, which must not count as a tap; the next press start clears it.
   */
  pressTakenByDrag: boolean;
  /** The preview limit has been handled (set at once, before its state change is applied). */
  previewReached: boolean;
  adminBrightness: number | undefined;
}

export function initialState(sides: ScreenSides): ControllerState {
  const box = smallBoxGeometry(sides);
  return {
    paused: true,
    adminPaused: false,
    videoRate: 1,
    duration: 0,
    allTime: undefined,
    onload: false,
    isLive: true,
    isEnd: false,
    showLoading: false,
    showConts: true,
    showLockCont: false,
    smallP: true,
    width: box.width,
    height: box.height,
    csVideoPlayerWidth: box.boxWidth,
    csVideoPlayerHeight: box.boxHeight,
    videoOffsetX: 0,
    videoOffsetY: 0,
    LinearGradientHeight: 60,
    topContsTop: 0,
    bottomContsBottom: 0,
    showOpenVip: false,
    admRePlay: false,
    showChangeList: false,
    speedTouch: false,
    showVolume: false,
    showBrightness: false,
  };
}

export function initialWork(url: string | undefined): WorkingFields {
  return {
    url,
    nowCurrentTime: 0,
    nowTime: '00:00',
    isSolTouch: false,
    ismoveDot: false,
    lastBackPressed: undefined,
    pressTakenByDrag: false,
    previewReached: false,
    adminBrightness: undefined,
  };
}

/** The surface's paused input: `paused` under user control, otherwise paused exactly when autoplay is off. */
export function effectivePaused(state: ControllerState, autoPlay: boolean): boolean {
  return state.adminPaused ? state.paused : !autoPlay;
}
