import type { TelemetrySink } from './types';

/** The sink of a build without an analytics provider: it keeps nothing and sends nothing. */
export const silentTelemetrySink: TelemetrySink = {
  logEvent: () => undefined,
  logScreenView: () => undefined,
  recordError: () => undefined,
  setAnalyticsCollectionEnabled: () => undefined,
};
