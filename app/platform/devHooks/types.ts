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
