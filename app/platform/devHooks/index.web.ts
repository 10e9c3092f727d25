import { buildSettings } from '../../lib/buildSettings';
import type { DevNavigator } from './types';

declare global {
  var __velmoraNavigate: DevNavigator['navigate'] | undefined;
  var __velmoraCurrentRoute: DevNavigator['currentRoute'] | undefined;
}

/**
 * A web build for the development service lets browser journeys open a route by name through
 * `globalThis.__velmoraNavigate(name, params)`, also routes that no screen opens yet, and read the
 * route on screen with its parameters through `globalThis.__velmoraCurrentRoute()`; a release
 * build exposes nothing.
 */
export function exposeDevNavigator(navigator: DevNavigator): () => void {
  if (buildSettings.release) return () => undefined;
  const navigate: DevNavigator['navigate'] = (name, params) => navigator.navigate(name, params);
  const currentRoute: DevNavigator['currentRoute'] = () => navigator.currentRoute();
  globalThis.__velmoraNavigate = navigate;
  globalThis.__velmoraCurrentRoute = currentRoute;
  return () => {
    if (globalThis.__velmoraNavigate === navigate) globalThis.__velmoraNavigate = undefined;
    if (globalThis.__velmoraCurrentRoute === currentRoute)
      globalThis.__velmoraCurrentRoute = undefined;
  };
}
