import { buildSettings } from '../../lib/buildSettings';
import { setTelemetrySink } from './currentSink';
import { createRecordingTelemetry } from './recordingSink';
import type { TelemetryRecord } from './types';

declare global {
  var __velmoraTelemetry: TelemetryRecord | undefined;
}

// A web build for the development service records what it reports, so that browser journeys
// can read it from `globalThis.__velmoraTelemetry`; a release build keeps and sends nothing.
if (!buildSettings.release) {
  const { sink, record } = createRecordingTelemetry();
  globalThis.__velmoraTelemetry = record;
  setTelemetrySink(sink);
}

export { getTelemetrySink, setAnalyticsCollectionEnabled, setTelemetrySink } from './currentSink';
export { createRecordingTelemetry } from './recordingSink';
export type { EventParams, TelemetryRecord, TelemetrySink } from './types';
