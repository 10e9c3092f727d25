import { silentTelemetrySink } from './silentSink';
import type { TelemetrySink } from './types';

let current: TelemetrySink = silentTelemetrySink;

export function getTelemetrySink(): TelemetrySink {
  return current;
}

/** Plugs in a provider (a deployment's analytics and crash reporter, or a recording sink). */
export function setTelemetrySink(sink: TelemetrySink): void {
  current = sink;
}

/** Turns the analytics collection on or off; crash reports are not affected. */
export function setAnalyticsCollectionEnabled(enabled: boolean): void {
  try {
    Promise.resolve(current.setAnalyticsCollectionEnabled(enabled)).catch(() => undefined);
  } catch {
    // a sink that cannot be switched keeps collecting as it was
  }
}
