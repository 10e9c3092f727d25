import { Animated } from 'react-native';

import { NATIVE_DRIVER } from '../overlays/nativeDriver';
import { AUTO_HIDE_MS, FADE_MS } from './constants';
import type { PlayerCore } from './core';

/** Showing and hiding the bars and the lock button, and the auto-hide timer. */
export interface ControlsVisibility {
  /** Fade-in (`showLockAndCont`): only the lock button when locked. */
  showLockAndCont(): void;
  /** Fade-out (`fastHideConts`); its end step runs also when it is interrupted. */
  fastHideConts(): void;
  /** Opacity to 0 at once, bars hidden. */
  instantHide(): void;
  /** Opacity to 1 at once; a running fade ends early and its end step runs. */
  showAtOnce(): void;
  activateAutoHide(): void;
  cancelAutoHide(): void;
  isLocked(): boolean;
}

export function createControls(core: PlayerCore): ControlsVisibility {
  const { opacity } = core.animated;
  const isLocked = () => core.overlays.lock.current?.isLocked() ?? false;
  const fade = (toValue: number, end: () => void) =>
    Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER }).start(
      () => {
        if (core.alive()) end();
      },
    );

  const fastHideConts = () => fade(0, () => core.patch({ showConts: false, showLockCont: false }));

  return {
    showLockAndCont: () =>
      fade(1, () =>
        core.patch(
          isLocked()
            ? { showLockCont: true, showChangeList: false }
            : { showLockCont: true, showConts: true, showChangeList: false },
        ),
      ),
    fastHideConts,
    instantHide: () => {
      opacity.setValue(0);
      core.patch({ showConts: false });
    },
    showAtOnce: () => opacity.setValue(1),
    activateAutoHide: () => core.timers.later('autoHide', AUTO_HIDE_MS, fastHideConts),
    cancelAutoHide: () => core.timers.cancel('autoHide'),
    isLocked,
  };
}
