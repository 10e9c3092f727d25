/** A route as journeys read it: its name and the parameters it was opened with. */
export interface DevRoute {
  name: string;
  params?: object;
}

export interface DevNavigator {
  navigate(name: string, params?: object): void;
  /** The route on screen, or undefined before the navigator is ready. */
  currentRoute(): DevRoute | undefined;
}

/** Shows and hides the app's action sheet; the options come from the journey's own page script. */
export interface DevActionSheet<Options = unknown> {
  show(options: Options): void;
  hide(): void;
}

/**
 * Makes a part of the app fail while it draws, so journeys can see what a viewer sees then. A part is
 * a route name, or "VideoPlayer" for the player.
 */
export interface DevDrawFaults {
  /** Every drawing of the part throws from now on, until `clear`. */
  arm(part: string): void;
  clear(part: string): void;
}
