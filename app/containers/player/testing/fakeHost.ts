/*
 * Builds a gesture host for tests out of one mutable state object and jest mocks. The getters read
 * that state at call time, so a test can change a field between two touches and the recogniser
 * sees the new value. A few mocked setters write their flag back into the state, while the other
 * mocks only record their calls. The overlay handles are returned beside the host, so a test can
 * inspect the same mocks a recogniser reached through `overlays`.
 */
import type {
  BrightnessHandle,
  PlayerGestureHost,
  SpeedHandle,
  SpeedTipTimeHandle,
  VolumeHandle,
} from '../types';

export interface FakeHostState {
  width: number;
  height: number;
  duration: number;
  live: boolean;
  locked: boolean;
  speedTouch: boolean;
  onload: boolean;
  previewLimited: boolean;
  nowCurrentTime: number;
  moveDot: boolean;
  volumeShown: boolean;
  brightnessShown: boolean;
  /** Where the player's box starts in the window. */
  originX: number;
}

/** A controller stand-in that records what the recognisers ask of it and of the overlays. */
export function makeFakeHost(overrides: Partial<FakeHostState> = {}) {
  // The defaults describe a loaded, unlocked 600-second file at second 100 in an 800 × 400 area;
  // the overrides are spread last and so win.
  const state: FakeHostState = {
    width: 800,
    height: 400,
    duration: 600,
    live: false,
    locked: false,
    speedTouch: false,
    onload: true,
    previewLimited: false,
    nowCurrentTime: 100,
    moveDot: false,
    volumeShown: false,
    brightnessShown: false,
    originX: 0,
    ...overrides,
  };
  // Kept outside the state because only the speed handle uses it: a width given to `setdotWidth`
  // is what `getDotWidth` returns next, as a drag that reads its width back needs.
  let dotWidth = 0;
  const volume: VolumeHandle = { setsoundWidth: jest.fn() };
  const brightness: BrightnessHandle = { setBrightnessWidthFun: jest.fn() };
  const speed: SpeedHandle = {
    setSpeed: jest.fn(),
    setdotStart: jest.fn(),
    setdotWidth: jest.fn((width: number) => {
      dotWidth = width;
    }),
    getDotWidth: () => dotWidth,
    setDotBorderColor: jest.fn(),
  };
  const speedTip: SpeedTipTimeHandle = {
    setgoSpeedTime: jest.fn(),
    show: jest.fn(),
    hide: jest.fn(),
  };
  // `satisfies` checks the host's shape but keeps the mock types, so tests can still read recorded
  // calls. `seek` moves nothing: `nowCurrentTime` stays put until the test changes it.
  const host = {
    getWidth: () => state.width,
    getHeight: () => state.height,
    getDuration: () => state.duration,
    isLive: () => state.live,
    isLocked: () => state.locked,
    isSpeedTouch: () => state.speedTouch,
    isOnload: () => state.onload,
    isPreviewLimited: () => state.previewLimited,
    getNowCurrentTime: () => state.nowCurrentTime,
    getDotBorderColor: () => 'rgba(255,255,255,0.3)',
    isMoveDot: () => state.moveDot,
    setIsMoveDot: jest.fn((flag: boolean) => {
      state.moveDot = flag;
    }),
    seek: jest.fn(),
    seekShowingTip: jest.fn(),
    getBoxOrigin: () => ({ x: state.originX, y: 0 }),
    showLockAndCont: jest.fn(),
    activateAutoHide: jest.fn(),
    cancelAutoHide: jest.fn(),
    speedLongTouchOut: jest.fn(),
    takePress: jest.fn(),
    isVolumeShown: () => state.volumeShown,
    setShowVolume: jest.fn((flag: boolean) => {
      state.volumeShown = flag;
    }),
    isBrightnessShown: () => state.brightnessShown,
    setShowBrightness: jest.fn((flag: boolean) => {
      state.brightnessShown = flag;
    }),
    setAdminBrightness: jest.fn(),
    overlays: {
      volume: { current: volume },
      brightness: { current: brightness },
      speed: { current: speed },
      speedTip: { current: speedTip },
      lock: { current: null },
    },
  } satisfies PlayerGestureHost;
  return { host, state, volume, brightness, speed, speedTip };
}
