import { buildSettings } from '../../lib/buildSettings';
import type { DevNavigator } from './types';

declare global {
  var __velmoraNavigate: DevNavigator['navigate'] | undefined;
}

/**
 * A web build for the development service lets browser journeys open a route by name through
 * `globalThis.__velmoraNavigate(name, params)`, also routes that no screen opens yet; a release
 * build exposes nothing.
 */
export function exposeDevNavigator(navigator: DevNavigator): () => void {
  if (buildSettings.release) return () => undefined;
  const navigate: DevNavigator['navigate'] = (name, params) => navigator.navigate(name, params);
  globalThis.__velmoraNavigate = navigate;
  return () => {
    if (globalThis.__velmoraNavigate === navigate) globalThis.__velmoraNavigate = undefined;
  };
}
