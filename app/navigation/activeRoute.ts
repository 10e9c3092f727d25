/**
 * Finds the route in front by walking a navigation state from navigator to navigator until a route
 * has no nested state or routes.
 */
export interface RouteLike {
  name: string;
  state?: StateLike;
}

export interface StateLike {
  index?: number;
  routes: readonly RouteLike[];
}

/** Follows the focused route down through nested navigators to the deepest one. */
export function getActiveRoute(state: StateLike | undefined): RouteLike | undefined {
  let route: RouteLike | undefined;
  let current = state;
  while (current && current.routes.length > 0) {
    // Without an index the last route counts as focused: three routes give routes[2].
    route = current.routes[current.index ?? current.routes.length - 1];
    current = route?.state;
  }
  return route;
}

export function getActiveRouteName(state: StateLike | undefined): string | undefined {
  return getActiveRoute(state)?.name;
}
