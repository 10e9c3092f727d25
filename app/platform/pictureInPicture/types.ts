/** The picture window, as the player sees it after an opening or closing. */
export interface PictureInPictureChange {
  /** The player's picture is in a window of its own. */
  active: boolean;
  /** The player's media is paused (a browser pauses it when the viewer closes the window). */
  mediaPaused: boolean;
}

/** Showing the player's picture in a small window of its own, above other apps and pages. */
export interface PictureInPicture {
  /** Whether the platform lets the player open the window itself. */
  offered(): boolean;
  /** Whether the picture of the player's view (as the view's ref holds it) is in the window now. */
  isActive(view: unknown): boolean;
  /** Opens the window for the player's picture, or closes it when it is open. */
  toggle(view: unknown): void;
  /** Closes the window when it shows the picture of the player's view: the player that owns it is going. */
  close(view: unknown): void;
  /** Watches the window opening and closing for the player's picture; gives the unsubscribe. */
  watch(view: unknown, onChange: (change: PictureInPictureChange) => void): () => void;
}
