// No analytics provider is configured in this project: native builds keep and send nothing
// until a deployment calls `setTelemetrySink` with its own.
export { getTelemetrySink, setAnalyticsCollectionEnabled, setTelemetrySink } from './currentSink';
export { createRecordingTelemetry } from './recordingSink';
export type { EventParams, TelemetryRecord, TelemetrySink } from './types';
