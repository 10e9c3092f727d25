import { appWindow } from '../appWindow';
import type { PlayerFullscreen } from './types';

export type { FullArea, PlayerFullscreen } from './types';

interface LockableOrientation {
  lock?: (orientation: 'landscape') => Promise<void>;
  unlock?: () => void;
}

function orientation(): LockableOrientation | undefined {
  return globalThis.screen?.orientation as LockableOrientation | undefined;
}

/**
 * The browser answers a request for its full screen a frame or more later, and reports the end of the last one
 * a frame after it ended: the player's own last wish decides, and a report that comes while a request is on
 * its way is the end of the previous full screen, not a refusal of the new one.
 */
let wantsFullscreen = false;
let requestsPending = 0;

function leave(): void {
  if (!document.fullscreenElement) return;
  orientation()?.unlock?.();
  document.exitFullscreen().catch(() => undefined);
}

/**
 * The browser's full screen: the Fullscreen API on the player's element, with a landscape lock where the
 * browser grants one (only to a page in full screen, mostly on phones). The player then draws in the window it
 * actually gets; where the browser refuses, it covers the app's column instead. Escape or the browser's own
 * control end it from outside, and the player goes back to its small box.
 */
export const playerFullscreen: PlayerFullscreen = {
  area: () => {
    if (document.fullscreenElement) return { width: window.innerWidth, height: window.innerHeight };
    const { width, height } = appWindow();
    return { width, height };
  },
  enter: (view) => {
    if (!(view instanceof HTMLElement)) return;
    wantsFullscreen = true;
    if (document.fullscreenElement === view || !view.requestFullscreen) return;
    requestsPending += 1;
    view.requestFullscreen().then(
      () => {
        requestsPending -= 1;
        if (!wantsFullscreen) return leave();
        orientation()
          ?.lock?.('landscape')
          .catch(() => undefined);
      },
      () => {
        requestsPending -= 1;
      },
    );
  },
  exit: () => {
    wantsFullscreen = false;
    leave();
  },
  watch: (onArea, onLeft) => {
    const changed = () => {
      onArea();
      if (!document.fullscreenElement && requestsPending === 0) onLeft();
    };
    document.addEventListener('fullscreenchange', changed);
    window.addEventListener('resize', onArea);
    return () => {
      document.removeEventListener('fullscreenchange', changed);
      window.removeEventListener('resize', onArea);
    };
  },
};
