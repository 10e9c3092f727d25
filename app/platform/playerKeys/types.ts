/** Where a key press landed, as far as the player's shortcuts are concerned. */
export type PlayerKeyTarget =
  /** The page, or the player's picture: every shortcut applies. */
  | 'page'
  /** The player's progress bar: the arrows, Home and End move the position. */
  | 'progress'
  /** Another control (a button, a link, a tab): Space is its own. */
  | 'control';

export interface PlayerKeyPress {
  /** The key as the platform names it (" ", "k", "ArrowLeft", "Escape", ...). */
  key: string;
  /** The key is held down and repeats. */
  repeat: boolean;
  target: PlayerKeyTarget;
}

/** Answers whether the player took the key; a key it took does nothing else on the page. */
export type PlayerKeyHandler = (press: PlayerKeyPress) => boolean;

/** How the player hears the keyboard while it is shown. */
export interface PlayerKeys {
  /** Hands the player the keys pressed while its view (as the view's ref holds it) is shown; gives the unsubscribe. */
  watch(view: unknown, onKey: PlayerKeyHandler): () => void;
}
