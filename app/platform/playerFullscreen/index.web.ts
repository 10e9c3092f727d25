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
    if (!(view instanceof HTMLElement) || document.fullscreenElement === view) return;
    view.requestFullscreen?.().then(
      () =>
        orientation()
          ?.lock?.('landscape')
          .catch(() => undefined),
      () => undefined,
    );
  },
  exit: () => {
    if (!document.fullscreenElement) return;
    orientation()?.unlock?.();
    document.exitFullscreen().catch(() => undefined);
  },
  watch: (onArea, onLeft) => {
    const changed = () => {
      onArea();
      if (!document.fullscreenElement) onLeft();
    };
    document.addEventListener('fullscreenchange', changed);
    window.addEventListener('resize', onArea);
    return () => {
      document.removeEventListener('fullscreenchange', changed);
      window.removeEventListener('resize', onArea);
    };
  },
};
