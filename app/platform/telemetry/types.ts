export type EventParams = Record<string, unknown>;

/** Where analytics events, screen views and crash reports go. */
export interface TelemetrySink {
  logEvent(name: string, params?: EventParams): void | Promise<void>;
  logScreenView(screenName: string, screenClass: string): void | Promise<void>;
  recordError(error: Error): void | Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): void | Promise<void>;
}

/** What a recording sink has been told, in order. */
export interface TelemetryRecord {
  screenViews: string[];
  events: { name: string; params?: EventParams }[];
  errors: { name: string; message: string }[];
}
