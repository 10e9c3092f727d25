import type { PictureInPicture } from './types';

export type { PictureInPicture, PictureInPictureChange } from './types';

function videoOf(view: unknown): HTMLVideoElement | null {
  return view instanceof HTMLElement ? view.querySelector('video') : null;
}

function activeIn(view: unknown): boolean {
  const shown = document.pictureInPictureElement;
  return shown !== null && view instanceof HTMLElement && view.contains(shown);
}

/**
 * The browser's Picture-in-Picture API on the player's `<video>`, where the browser offers it
 * (`document.pictureInPictureEnabled`). Opening needs the viewer's press; a browser that refuses leaves the
 * picture where it is.
 */
export const pictureInPicture: PictureInPicture = {
  offered: () => typeof document !== 'undefined' && document.pictureInPictureEnabled === true,
  isActive: activeIn,
  toggle: (view) => {
    if (activeIn(view)) {
      document.exitPictureInPicture().catch(() => undefined);
      return;
    }
    videoOf(view)
      ?.requestPictureInPicture()
      .catch(() => undefined);
  },
  close: (view) => {
    // A picture left in the window after its element is gone would stay there, detached and paused.
    if (activeIn(view)) document.exitPictureInPicture().catch(() => undefined);
  },
  watch: (view, onChange) => {
    // The window's events reach the document only on the way down: they are not sure to bubble.
    const changed = (event: Event) => {
      const video = videoOf(view);
      onChange({
        active: activeIn(view),
        mediaPaused: video !== null && event.target === video && video.paused,
      });
    };
    document.addEventListener('enterpictureinpicture', changed, true);
    document.addEventListener('leavepictureinpicture', changed, true);
    return () => {
      document.removeEventListener('enterpictureinpicture', changed, true);
      document.removeEventListener('leavepictureinpicture', changed, true);
    };
  },
};
