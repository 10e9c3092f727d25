/** The area, in points, that the player covers in full screen. */
export interface FullArea {
  width: number;
  height: number;
}

/** How the platform gives the player the whole screen, beyond the orientation lock and the system bars. */
export interface PlayerFullscreen {
  /** The area the player gets in full screen; nothing where the player's own screen geometry applies. */
  area(): FullArea | null;
  /** Asks for the whole screen for the player's view (as the view's ref holds it). */
  enter(view: unknown): void;
  /** Gives the screen back, when the player holds it. */
  exit(): void;
  /**
   * Watches the full screen from outside the player: `onArea` when the area may have changed, `onLeft` when the
   * platform itself ended the full screen (a key or a control of its own). Gives the unsubscribe.
   */
  watch(onArea: () => void, onLeft: () => void): () => void;
}
