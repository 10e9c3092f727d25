import {
  getTelemetrySink,
  setAnalyticsCollectionEnabled,
  type EventParams,
} from '../platform/telemetry';

// The sink's own failures are swallowed: reporting must never break what is being reported.
function swallow(report: () => void | Promise<void>): void {
  try {
    Promise.resolve(report()).catch(() => undefined);
  } catch {
    // nothing left to report it to
  }
}

function logEvent(name: string, params?: EventParams): void {
  swallow(() => getTelemetrySink().logEvent(name, params));
}

function setCurrentScreen(screenName: string): void {
  swallow(() => getTelemetrySink().logScreenView(screenName, screenName));
}

/** Records an error with the crash reporter; anything that is not an error, or an abort, is ignored. */
function logError(value: unknown): void {
  if (value instanceof Error && value.message !== 'Aborted') {
    swallow(() => getTelemetrySink().recordError(value));
  }
}

export const EventLog = { logEvent, setCurrentScreen, logError, setAnalyticsCollectionEnabled };
