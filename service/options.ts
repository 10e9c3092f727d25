import { readSettings, type BuildSettings } from '../config/settings';
import type { FaultSettings } from './faults/types';

export interface AppUpdateSettings {
  /** App versions below this one are offered the update. */
  latestVersion: string;
  /** App versions below this one must update. */
  minimumVersion: string;
  releaseNotes: string;
}

export interface ServerOptions {
  /** Folder of the exported web app, served at "/" from the same origin as the API. */
  webRoot?: string;
  /** Settings shared with the app; read from the environment when not given. */
  settings?: BuildSettings;
  /** Base of the addresses in answers (images, streams); the API address of the settings by default. */
  publicUrl?: string;
  /** Clock in milliseconds since the epoch. */
  now?: () => number;
  /** Lifetime of issued access tokens; 30 days by default. */
  tokenLifetimeSeconds?: number;
  appUpdate?: Partial<AppUpdateSettings>;
  /** Server-wide faults from the start (also after a reset). */
  faults?: FaultSettings;
  /** How long a time-out fault holds a request before dropping it; 15000 ms by default. */
  timeoutHoldMs?: number;
  /** Programs of an extra category that makes the catalogue large, for benchmarks; none by default. */
  largeCategoryPrograms?: number;
}

export interface ResolvedOptions {
  webRoot?: string;
  settings: BuildSettings;
  publicUrl: string;
  now: () => number;
  tokenLifetimeSeconds: number;
  appUpdate: AppUpdateSettings;
  faults: FaultSettings;
  timeoutHoldMs: number;
  largeCategoryPrograms: number;
}

export const DEFAULT_TOKEN_LIFETIME_SECONDS = 30 * 86400;

export function resolveOptions(options: ServerOptions): ResolvedOptions {
  const settings = options.settings ?? readSettings(process.env);
  return {
    webRoot: options.webRoot,
    settings,
    publicUrl: (options.publicUrl ?? settings.service.VRW_API_URL).replace(/\/+$/, ''),
    now: options.now ?? Date.now,
    tokenLifetimeSeconds: options.tokenLifetimeSeconds ?? DEFAULT_TOKEN_LIFETIME_SECONDS,
    appUpdate: {
      latestVersion: settings.identity.version,
      minimumVersion: '0',
      releaseNotes: '',
      ...options.appUpdate,
    },
    faults: options.faults ?? {},
    timeoutHoldMs: options.timeoutHoldMs ?? 15000,
    largeCategoryPrograms: options.largeCategoryPrograms ?? 0,
  };
}
