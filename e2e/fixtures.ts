import { test as base, type LaunchOptions } from '@playwright/test';

import { appBrowser, CHROMIUM_ARGS, findChromium, HIDE_NATIVE_HLS, JOURNEY_PROXY } from './browser';
import { readCatalogue, type Catalogue } from './support/devService';
import { startWorkerService } from './support/workerService';

/** What a project of the journeys may set. */
export interface JourneyOptions {
  /** Every page's video element denies HLS, so the app plays live channels through hls.js. */
  nativeHlsHidden: boolean;
}

interface WorkerFixtures extends JourneyOptions {
  /** This worker's development service, up before its browser opens a page and until its last journey ends. */
  service: void;
  /** The worker's service catalogue, as a fresh service seeds it. */
  catalogue: Catalogue;
}

interface TestFixtures {
  /** Closes every context a journey opened when it ends, so nothing it left playing runs into the next one. */
  contextsClosed: void;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  nativeHlsHidden: [HIDE_NATIVE_HLS, { scope: 'worker', option: true }],
  service: [
    async ({}, use) => {
      const service = await startWorkerService();
      await use();
      await service.close();
    },
    { scope: 'worker', auto: true },
  ],
  catalogue: [async ({ service }, use) => use(await readCatalogue()), { scope: 'worker' }],
  launchOptions: [
    async ({ launchOptions }, use) => {
      const options: LaunchOptions = {
        ...launchOptions,
        executablePath: findChromium(),
        args: CHROMIUM_ARGS,
        proxy: JOURNEY_PROXY,
      };
      await use(options);
    },
    { scope: 'worker' },
  ],
  browser: [
    async ({ browser, nativeHlsHidden }, use) => use(appBrowser(browser, nativeHlsHidden)),
    { scope: 'worker' },
  ],
  contextsClosed: [
    async ({ browser }, use) => {
      await use();
      await Promise.all(browser.contexts().map((context) => context.close()));
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
