import { buildSettings } from '../../lib/buildSettings';
import type { DevActionSheet, DevDrawFaults, DevNavigator } from './types';

declare global {
  var __velmoraNavigate: DevNavigator['navigate'] | undefined;
  var __velmoraActionSheet: DevActionSheet | undefined;
  var __velmoraCurrentRoute: DevNavigator['currentRoute'] | undefined;
  var __velmoraLiveHlsPlayers: (() => number) | undefined;
  var __velmoraDrawFaults: DevDrawFaults | undefined;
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

/**
 * The same builds let journeys show the action sheet through `globalThis.__velmoraActionSheet.show(options)`
 * (and `hide()`), since no screen opens it yet.
 */
export function exposeDevActionSheet<Options>(sheet: DevActionSheet<Options>): () => void {
  if (buildSettings.release) return () => undefined;
  const exposed: DevActionSheet<Options> = {
    show: (options) => sheet.show(options),
    hide: () => sheet.hide(),
  };
  globalThis.__velmoraActionSheet = exposed;
  return () => {
    if (globalThis.__velmoraActionSheet === exposed) globalThis.__velmoraActionSheet = undefined;
  };
}

const armedFaults = new Set<string>();

/**
 * The same builds let journeys make a screen or the player fail while drawing, through
 * `globalThis.__velmoraDrawFaults.arm(part)` (and `.clear(part)`), to show what the fault boundaries do.
 */
export function exposeDevDrawFaults(): () => void {
  if (buildSettings.release) return () => undefined;
  const exposed: DevDrawFaults = {
    arm: (part) => void armedFaults.add(part),
    clear: (part) => void armedFaults.delete(part),
  };
  globalThis.__velmoraDrawFaults = exposed;
  return () => {
    if (globalThis.__velmoraDrawFaults === exposed) globalThis.__velmoraDrawFaults = undefined;
    armedFaults.clear();
  };
}

/** Drawn inside each part that a journey can make fail: throws while the part's fault is armed. */
export function DevDrawFault({ part }: { part: string }): null {
  if (!buildSettings.release && armedFaults.has(part)) {
    throw new Error(`A fault armed for ${part} by a journey`);
  }
  return null;
}

const hlsPlayers: WeakRef<object>[] = [];

/**
 * The same builds hold every hls.js player weakly, so that after a forced collection the soak benchmark can count
 * the players something still holds on to: `globalThis.__velmoraLiveHlsPlayers()`.
 */
export function noteHlsPlayer(player: object): void {
  if (buildSettings.release) return;
  // Collected players are dropped as new ones come, so the list is as long as the players alive.
  const alive = hlsPlayers.filter((held) => held.deref() !== undefined);
  hlsPlayers.splice(0, hlsPlayers.length, ...alive, new WeakRef(player));
  globalThis.__velmoraLiveHlsPlayers = () =>
    hlsPlayers.filter((held) => held.deref() !== undefined).length;
}
