import type { RefObject } from 'react';
import { Animated, type View } from 'react-native';

import { NATIVE_DRIVER } from '../overlays/nativeDriver';
import type { VideoSurfaceHandle } from '../../../platform/videoSurface/types';
import type { ScreenSides } from '../geometry';
import type { PlayerOverlayRefs, VideoPlayerProps } from '../types';
import type { ClockLengths } from './clock';
import type { ControllerState, WorkingFields } from './state';
import type { Timers } from './timers';
import type { Patch } from './stateMirror';

/** Animated numbers the player moves without redrawing, on the native side where there is one. */
export interface PlayerAnimatedValues {
  /** Opacity of the bars and the lock button. */
  opacity: Animated.Value;
  /** Position and buffered position in seconds. */
  position: Animated.Value;
  buffered: Animated.Value;
  /** Visibility of the rewind (left) and fast (right) long-touch indicators. */
  leftIndicator: Animated.Value;
  rightIndicator: Animated.Value;
}

/** What every part of the controller shares: state as applied, the latest inputs, working fields, timers, refs. */
export interface PlayerCore {
  readonly sides: ScreenSides;
  readonly work: WorkingFields;
  readonly timers: Timers;
  readonly animated: PlayerAnimatedValues;
  readonly surface: RefObject<VideoSurfaceHandle | null>;
  /** The player's own view: what a browser's full screen is asked for. */
  readonly playerView: RefObject<View | null>;
  readonly overlays: PlayerOverlayRefs;
  state(): ControllerState;
  props(): VideoPlayerProps;
  patch(change: Patch<ControllerState>, then?: () => void): void;
  setClockLengths(change: Partial<ClockLengths>): void;
  /** False once the player has been removed: late animation ends and reports then do nothing. */
  alive(): boolean;
}

export function createAnimatedValues(): PlayerAnimatedValues {
  const native = { useNativeDriver: NATIVE_DRIVER };
  return {
    opacity: new Animated.Value(1, native),
    position: new Animated.Value(0, native),
    buffered: new Animated.Value(0, native),
    leftIndicator: new Animated.Value(0, native),
    rightIndicator: new Animated.Value(0, native),
  };
}

export function seekSurface(core: PlayerCore, seconds: number): void {
  core.surface.current?.seek(seconds);
}
