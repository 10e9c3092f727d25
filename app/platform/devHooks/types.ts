export interface DevRoute {
  name: string;
  params?: object;
}

export interface DevNavigator {
  navigate(name: string, params?: object): void;
  /** The route shown now, with its parameters, for journeys that check where a tap led. */
  currentRoute(): DevRoute | undefined;
}
