import { defineConfig } from '@playwright/test';

import type { JourneyOptions } from './e2e/fixtures';

/** The live journeys, also run with native HLS hidden so that they take the hls.js path. */
const LIVE_JOURNEYS = ['tvPlayback.e2e.ts'];

export default defineConfig<object, JourneyOptions>({
  testDir: 'e2e/journeys',
  testMatch: '*.e2e.ts',
  outputDir: 'e2e/artifacts/results',
  // Each worker has its own development service and copy of the export, on the ports after the
  // development port (`SERVICE_URL`); a file's journeys run in order on one worker.
  workers: Number(process.env.E2E_WORKERS ?? 4),
  fullyParallel: false,
  retries: 0,
  forbidOnly: true,
  timeout: 90_000,
  reporter: 'list',
  use: {
    actionTimeout: 30_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'chromium' },
    { name: 'hls.js', testMatch: LIVE_JOURNEYS, use: { nativeHlsHidden: true } },
  ],
});
