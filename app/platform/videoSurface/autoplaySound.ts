import { isRecord } from '../../lib/isRecord';

/** The parts of a media element that starting playback uses. */
export interface PlayableMedia {
  muted: boolean;
  play(): Promise<void>;
}

/** Where the viewer's touches and key presses arrive: the window, which hears them before anything in the page. */
export interface GestureTarget {
  addEventListener(type: string, listener: () => void, capture: boolean): void;
  removeEventListener(type: string, listener: () => void, capture: boolean): void;
}

/** Events after which a browser lets a page start sound. */
const GESTURES = ['pointerup', 'keydown'] as const;

function refusesSound(error: unknown): boolean {
  return isRecord(error) && error.name === 'NotAllowedError';
}

export interface SoundKeeper {
  play(): void;
  /** Drops a pending return of the sound; later refusals are left alone. */
  dispose(): void;
}

/**
 * Starts one element playing. A browser that refuses to start sound without a gesture is asked again with the
 * sound muted, and the sound comes back at the viewer's next touch or key press on the page.
 */
export function createSoundKeeper(media: PlayableMedia, gestures: GestureTarget): SoundKeeper {
  let disposed = false;
  let unmute: (() => void) | undefined;
  const stopWaiting = () => {
    const listener = unmute;
    if (!listener) return;
    unmute = undefined;
    GESTURES.forEach((type) => gestures.removeEventListener(type, listener, true));
  };
  const waitForGesture = () => {
    stopWaiting();
    const listener = () => {
      stopWaiting();
      media.muted = false;
    };
    unmute = listener;
    GESTURES.forEach((type) => gestures.addEventListener(type, listener, true));
  };
  return {
    play: () => {
      media.play().catch((error: unknown) => {
        if (disposed || !refusesSound(error)) return;
        media.muted = true;
        waitForGesture();
        media.play().catch(() => undefined);
      });
    },
    dispose: () => {
      disposed = true;
      stopWaiting();
    },
  };
}
