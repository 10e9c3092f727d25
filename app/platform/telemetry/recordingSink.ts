import type { TelemetryRecord, TelemetrySink } from './types';

export interface RecordingTelemetry {
  sink: TelemetrySink;
  record: TelemetryRecord;
}

/**
 * Keeps everything in memory so that tests and browser journeys can read what was reported.
 * Screen views and events stop being kept while analytics collection is off; errors always are.
 */
export function createRecordingTelemetry(): RecordingTelemetry {
  const record: TelemetryRecord = { screenViews: [], events: [], errors: [] };
  let analyticsEnabled = true;
  const sink: TelemetrySink = {
    logEvent(name, params) {
      if (analyticsEnabled) {
        record.events.push(params === undefined ? { name } : { name, params });
      }
    },
    logScreenView(screenName) {
      if (analyticsEnabled) {
        record.screenViews.push(screenName);
      }
    },
    recordError(error) {
      record.errors.push({ name: error.name, message: error.message });
    },
    setAnalyticsCollectionEnabled(enabled) {
      analyticsEnabled = enabled;
    },
  };
  return { sink, record };
}
