import type { PictureInPicture } from './types';

export type { PictureInPicture, PictureInPictureChange } from './types';

/**
 * The phones open the picture window by themselves when the viewer leaves the app while a stream plays (the
 * surface asks for it with `enterPictureInPictureOnLeave`), which is how picture in picture works there; the
 * player offers no button of its own, and the system closes that window with the surface.
 */
export const pictureInPicture: PictureInPicture = {
  offered: () => false,
  isActive: () => false,
  toggle: () => undefined,
  close: () => undefined,
  watch: () => () => undefined,
};
