import { DEF_SPEED, REWIND_SECONDS, REWIND_STEP_MS, SPEED_FAST_VALUE } from './constants';
import { seekSurface, type PlayerCore } from './core';

export interface LongTouch {
  /** A long touch at screen x: fast playback in the right quarter, rewind in the left one. */
  speedLongTouch(x: number): void;
  /** The end of a press (or of a drag): ends whichever mode is on. */
  speedLongTouchOut(): void;
}

export function createLongTouch(core: PlayerCore): LongTouch {
  const { leftIndicator, rightIndicator } = core.animated;
  const stepBack = () => {
    const at = core.work.nowCurrentTime;
    if (at !== 0) seekSurface(core, Math.max(0, at - REWIND_SECONDS));
  };

  return {
    speedLongTouch: (x) => {
      const quarter = core.state().width / 4;
      if (x >= core.state().width - quarter) {
        core.patch({ videoRate: SPEED_FAST_VALUE, speedTouch: true }, () =>
          rightIndicator.setValue(1),
        );
      } else if (x <= quarter) {
        core.work.isSolTouch = true;
        core.patch({ speedTouch: true });
        stepBack();
        core.timers.every('rewind', REWIND_STEP_MS, stepBack);
        leftIndicator.setValue(1);
      }
    },
    speedLongTouchOut: () => {
      core.patch({ speedTouch: false });
      if (core.work.isSolTouch) {
        core.timers.cancel('rewind');
        core.work.isSolTouch = false;
        leftIndicator.setValue(0);
      }
      if (core.state().videoRate === SPEED_FAST_VALUE) {
        // Back to the rate the viewer chose, not to the normal one.
        const chosen = core.props().playbackRate ?? DEF_SPEED;
        core.patch({ videoRate: chosen }, () => rightIndicator.setValue(0));
      }
    },
  };
}
