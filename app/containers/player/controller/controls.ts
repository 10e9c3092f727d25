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
  /**
   * Keeps the bars up while the pointer rests over them or the focus is in them: an auto-hide that comes
   * meanwhile waits, and runs its 5 s again once nothing holds the bars.
   */
  holdBars(holder: string, held: boolean): void;
  /** The mouse moved over the player: hidden bars show as with a tap, and the pending auto-hide starts again. */
  pointerMoved(): void;
  /** The keyboard reached the hidden bars: they show at once. */
  showForKeyboard(): void;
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
  const holds = new Set<string>();
  /** An auto-hide came while the bars were held. */
  let hideWaiting = false;
  let autoHideArmed = false;
  const activateAutoHide = () => {
    autoHideArmed = true;
    core.timers.later('autoHide', AUTO_HIDE_MS, () => {
      autoHideArmed = false;
      if (holds.size > 0) hideWaiting = true;
      else fastHideConts();
    });
  };
  const cancelAutoHide = () => {
    autoHideArmed = false;
    hideWaiting = false;
    core.timers.cancel('autoHide');
  };
  const showLockAndCont = () =>
    fade(1, () =>
      core.patch(
        isLocked()
          ? { showLockCont: true, showChangeList: false }
          : { showLockCont: true, showConts: true, showChangeList: false },
      ),
    );
  const barsDrawn = () => {
    const state = core.state();
    return state.showConts || state.showLockCont;
  };

  return {
    showLockAndCont,
    fastHideConts,
    instantHide: () => {
      opacity.setValue(0);
      core.patch({ showConts: false });
    },
    showAtOnce: () => opacity.setValue(1),
    activateAutoHide,
    cancelAutoHide,
    isLocked,
    holdBars: (holder, held) => {
      if (held) holds.add(holder);
      else holds.delete(holder);
      if (holds.size === 0 && hideWaiting) {
        hideWaiting = false;
        activateAutoHide();
      }
    },
    pointerMoved: () => {
      if (!barsDrawn()) {
        showLockAndCont();
        activateAutoHide();
      } else if (autoHideArmed) activateAutoHide();
    },
    showForKeyboard: () => {
      if (barsDrawn()) return;
      opacity.stopAnimation();
      opacity.setValue(1);
      core.patch(
        isLocked()
          ? { showLockCont: true, showChangeList: false }
          : { showLockCont: true, showConts: true, showChangeList: false },
      );
      activateAutoHide();
    },
  };
}
