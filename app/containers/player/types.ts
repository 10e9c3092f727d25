import type { ReactNode, RefObject } from 'react';
import type { Animated, StyleProp, TextStyle } from 'react-native';
import type { ReactVideoProps } from 'react-native-video';

import type { MediaSessionInfo } from '../../platform/mediaSession';
import type {
  PlayerBufferReport,
  PlayerErrorReport,
  PlayerLoadReport,
  PlayerProgressReport,
  PlayerReadyReport,
  PlayerSeekReport,
} from '../../platform/videoSurface/types';
import type { BoxOrigin } from './gestures/dragPoint';

export type {
  PlayerBufferReport,
  PlayerErrorReport,
  PlayerLoadReport,
  PlayerProgressReport,
  PlayerReadyReport,
  PlayerSeekReport,
} from '../../platform/videoSurface/types';

export type WindowMode = 'full' | 'small';

/** What the system's media controls show for the stream: title, episode or channel, picture address. */
export type PlayerMediaInfo = MediaSessionInfo;

/** The part of the host's navigation object the player touches. */
export interface PlayerNavigation {
  setParams(params: { enableGestures: boolean }): void;
}

/** Inputs the player consumes itself; everything else a host passes goes to the surface unchanged. */
export interface PlayerOwnInputs {
  url?: string;
  autoPlay?: boolean;
  repeat?: boolean;
  continuous?: boolean;
  width?: number;
  showSmallCont?: boolean;
  lockControl?: boolean;
  backVideoName?: string;
  backVideoNameStyle?: StyleProp<TextStyle>;
  storeComponent?: () => ReactNode;
  moreSetting?: () => ReactNode;
  /** How the first corner button is announced, and whether it is on (a toggle); "Favourite" unless given. */
  storeLabel?: string;
  storeSelected?: boolean;
  /** How the second corner button is announced; "More" unless given. */
  moreLabel?: string;
  /** The rate a file plays at, as the viewer chose it; the long touch's fast rate returns to it. */
  playbackRate?: number;
  loadingIcon?: ReactNode;
  loadingText?: string;
  pausedTipText?: string;
  solText?: string;
  fastText?: string;
  renderAllSeenList?: () => ReactNode;
  VIPCONTS?: boolean;
  noVipSecond?: number;
  navigation?: PlayerNavigation;
  speedColor?: string;
  dotColor?: string;
  dotBorderColor?: string;
  bottomSpeedColor?: string;
  cachColor?: string;
  allSpeedColor?: string;
  resizeMode?: ReactVideoProps['resizeMode'];
  posterResizeMode?: ReactVideoProps['posterResizeMode'];
  /** Shown by the system's media controls (and the phones' notification) while the player is shown. */
  mediaInfo?: PlayerMediaInfo;
}

export interface PlayerCallbacks {
  onLoad?: (report: PlayerLoadReport) => void;
  onProgress?: (report: PlayerProgressReport) => void;
  onBuffer?: (report: PlayerBufferReport) => void;
  onEnd?: () => void;
  onError?: (error: PlayerErrorReport) => void;
  onSeek?: (report: PlayerSeekReport) => void;
  onReadyForDisplay?: (report: PlayerReadyReport) => void;
  onWindowChange?: (mode: WindowMode) => void;
  onSmallBack?: () => void;
  onStore?: () => void;
  onMoreFun?: () => void;
  /** The next button (full screen, `continuous`); without it the button is grey and does nothing. */
  nextBtnFun?: () => void;
  /** The episode-list button (full screen, `continuous`), for a host that lists the episodes itself. */
  onEpisodeList?: () => void;
  /** The keyboard's `<` (-1) and `>` (1): a slower or a faster playback rate, for a file. */
  onRateStep?: (step: 1 | -1) => void;
  /** The keyboard's `?`: the list of the player's shortcuts. */
  onShortcutsHelp?: () => void;
  /** The previous and next track buttons of the system's media controls. */
  onPreviousTrack?: () => void;
  onNextTrack?: () => void;
}

/**
 * Surface inputs a host may pass through (`poster`, `ignoreSilentSwitch`, `pictureInPicture`, ...): the typed
 * ones of react-native-video, and any other the platform's surface may know.
 */
export type PlayerPassThroughInputs = Omit<
  Partial<ReactVideoProps>,
  | keyof PlayerOwnInputs
  | keyof PlayerCallbacks
  | 'source'
  | 'paused'
  | 'rate'
  | 'controls'
  | 'style'
> & { readonly [input: string]: unknown };

/**
 * What a host gives `VideoPlayer`.
 *
 * Host API (all inputs optional):
 * - Inputs: `url` (the surface is recreated when it changes), `autoPlay` (true), `repeat`, `continuous` (series
 *   layout in full screen), `width` (surface width in place of the video box width), `showSmallCont` (true),
 *   `lockControl`, `backVideoName`, `backVideoNameStyle`, `storeComponent()`, `moreSetting()`, `loadingIcon`,
 *   `loadingText` ("Loading..."), `pausedTipText` ("Paused"), `solText` ("Fast Backward..."), `fastText`
 *   ("Fast Forward..."), `renderAllSeenList()`, `VIPCONTS`, `noVipSecond` (5; 0 counts as 5), `navigation` (its
 *   `enableGestures` route parameter is false in full screen), `speedColor`, `dotColor`, `bottomSpeedColor`
 *   ("#e54602"), `dotBorderColor` ("rgba(255,255,255,0.3)"), `cachColor` ("#ffffff"), `allSpeedColor`
 *   ("rgba(0,0,0,0.4)"), `resizeMode` ("contain"), `posterResizeMode` ("cover"), `mediaInfo` (what the
 *   system's media controls show); any other surface input
 *   (`poster`, `ignoreSilentSwitch`, `pictureInPicture`, ...) is passed to the surface. `paused` is never passed:
 *   pause through `setPaused`.
 * - Callbacks: `onLoad(report)` (`duration`; `isLive` on Android and web), `onProgress(report)`, `onBuffer(report)`,
 *   `onEnd()` (only when the end comes while playing), `onError(error)`, `onSeek(report)`,
 *   `onReadyForDisplay(report)`, `onWindowChange("full" | "small")`, `onSmallBack()`, `onStore()`, `onMoreFun()`,
 *   `nextBtnFun()`, `onEpisodeList()`, `onPreviousTrack()` and `onNextTrack()` (the system's media controls).
 * - Operations through a ref (`VideoPlayerHandle`): `setPaused(flag)`, `rePlay(play = true, admRePlay = true)`,
 *   `reLoad()`, `changeWindows(full)`, `changeAllBox()`, `changeSmallBox()`, `seek(seconds)`.
 */
export type VideoPlayerProps = PlayerOwnInputs & PlayerCallbacks & PlayerPassThroughInputs;

/** Operations a host calls through a ref to the player. */
export interface VideoPlayerHandle {
  setPaused(paused: boolean): void;
  rePlay(play?: boolean, admRePlay?: boolean): void;
  reLoad(): void;
  changeWindows(full: boolean): void;
  changeAllBox(): void;
  changeSmallBox(): void;
  /** Moves the picture to a position in seconds, as a position drag does when it ends. */
  seek(seconds: number): void;
}

/** The controller's drawn state: a change redraws the player. */
export interface PlayerDrawnState {
  paused: boolean;
  videoRate: number;
  duration: number;
  allTime: string | undefined;
  onload: boolean;
  isLive: boolean;
  isEnd: boolean;
  showLoading: boolean;
  showConts: boolean;
  showLockCont: boolean;
  smallP: boolean;
  width: number;
  height: number;
  csVideoPlayerWidth: number;
  csVideoPlayerHeight: number;
  /** Offset of the video box inside the player area. */
  videoOffsetX: number;
  videoOffsetY: number;
  LinearGradientHeight: number;
  topContsTop: number;
  bottomContsBottom: number;
  showOpenVip: boolean;
  admRePlay: boolean;
  showChangeList: boolean;
  speedTouch: boolean;
  showVolume: boolean;
  showBrightness: boolean;
}

/**
 * Widths that follow the clock. They are native-driven animated values, so they can only move transforms:
 * draw them with `ClockBar` (a clipped box whose bar slides by `translateX`), never as a `width` style.
 */
export interface PlayerClockWidths {
  /** Position mapped to [0, W − 200]. */
  played: Animated.AnimatedInterpolation<number>;
  /** Buffered position mapped to [0, W − 200]. */
  buffered: Animated.AnimatedInterpolation<number>;
  /** Position mapped to [0, W]. */
  bottomLine: Animated.AnimatedInterpolation<number>;
}

/** Named operations of the overlays, reached through refs so that frequent changes redraw only the overlay. */
export interface VolumeHandle {
  setsoundWidth(level: number): void;
}

export interface BrightnessHandle {
  setBrightnessWidthFun(level: number): void;
}

export interface SpeedHandle {
  /** A progress report; the time text changes only when the whole second changes. */
  setSpeed(report: PlayerProgressReport, ismoveDot: boolean): void;
  setdotStart(flag: boolean): void;
  setdotWidth(width: number): void;
  /** The current played width of the drag display. */
  getDotWidth(): number;
  /** Colour of the ring around the dot, set directly on the dot's view. */
  setDotBorderColor(color: string): void;
}

export interface SpeedTipTimeHandle {
  setgoSpeedTime(text: string): void;
  /** Opacity 1 at natural size. */
  show(): void;
  /** Opacity 0, not displayed, width 0. */
  hide(): void;
}

/** `Lock` must stay mounted while it is offered (it draws nothing while hidden), so that `lock` lives as long as the player. */
export interface LockHandle {
  isLocked(): boolean;
}

export interface PlayerOverlayRefs {
  volume: RefObject<VolumeHandle | null>;
  brightness: RefObject<BrightnessHandle | null>;
  speed: RefObject<SpeedHandle | null>;
  speedTip: RefObject<SpeedTipTimeHandle | null>;
  lock: RefObject<LockHandle | null>;
}

/**
 * What the drag recognisers need from the controller. The object is stable for the player's life; every getter
 * reads the latest value, so a recogniser created at first showing never sees stale state.
 */
export interface PlayerGestureHost {
  /** Player area W × H. */
  getWidth(): number;
  getHeight(): number;
  getDuration(): number;
  isLive(): boolean;
  isLocked(): boolean;
  /** A long touch is active (`speedTouch`). */
  isSpeedTouch(): boolean;
  /** A load report has arrived for the current address. */
  isOnload(): boolean;
  /** The preview limit was reached (`showOpenVip`). */
  isPreviewLimited(): boolean;
  getNowCurrentTime(): number;
  getDotBorderColor(): string;
  isMoveDot(): boolean;
  setIsMoveDot(flag: boolean): void;
  seek(seconds: number): void;
  /** Seeks as a step of the arrow keys does: the bars show, and the seek tip shows the time for a moment. */
  seekShowingTip(seconds: number): void;
  /** Where the player's box starts in the window, read now. */
  getBoxOrigin(): BoxOrigin;
  /** Fade-in of the controls (only the lock button when locked). */
  showLockAndCont(): void;
  activateAutoHide(): void;
  cancelAutoHide(): void;
  /** The press end of the video area: ends a long touch. */
  speedLongTouchOut(): void;
  /** A drag has taken the press of the video area: whatever ends it is no tap. */
  takePress(): void;
  isVolumeShown(): boolean;
  setShowVolume(flag: boolean): void;
  isBrightnessShown(): boolean;
  setShowBrightness(flag: boolean): void;
  /** The brightness read at the start of the last drag; restored when the player is removed. */
  setAdminBrightness(value: number): void;
  overlays: PlayerOverlayRefs;
}
