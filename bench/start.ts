// npm run bench:start — a cold start of the web build in Chromium, with 100 ms of added latency on the
// service and image requests: navigation to the first row of channel logos drawn, against a floor measured
// in the same run (the latency of the requests start-up must make one after another, plus the first paint of
// a bare Expo web app exported by the same tooling and served by the same server). Last line:
// "start: <ms> ms; ratio to floor = R".
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { exportApp, exportBare, firstLoadScriptBytes } from './startExport';
import { benchPort, LATENCY_MS, median, ms, serve } from './startService';
import {
  busyBefore,
  readTimeline,
  recordLongTasks,
  startPhases,
  type StartMoments,
  type StartPhases,
} from './startTimeline';

const RUNS = 7;
/** General settings, then the channel list, then the logos it names: each waits for the one before. */
const SEQUENTIAL_REQUESTS = 3;
const VIEWPORT = { width: 390, height: 844 };

function kb(bytes: number): string {
  return `${Math.round(bytes / 1024)} KB`;
}

async function coldPage(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await recordLongTasks(page);
  await page.goto(url, { waitUntil: 'commit' });
  return page;
}

/** Milliseconds from navigation to the frame in which the bare app's text is on the page. */
async function bareFirstPaint(browser: Browser, url: string): Promise<number> {
  const page = await coldPage(browser, url);
  const handle = await page.waitForFunction(
    () => (document.querySelector('[data-testid="bare-text"]') ? performance.now() : 0),
    undefined,
    { polling: 'raf' },
  );
  const at = (await handle.jsonValue()) as number;
  await page.context().close();
  return at;
}

interface AppStart {
  at: number;
  phases: StartPhases;
  moments: StartMoments;
  longTaskMsBeforeSettings: number;
  fontsBeforeLogos: number;
}

/** Milliseconds from navigation to the frame in which every logo of the first row has loaded. */
async function appFirstRow(browser: Browser, url: string): Promise<AppStart> {
  const page = await coldPage(browser, url);
  const handle = await page.waitForFunction(
    () => {
      const tiles = Array.from(document.querySelectorAll('[data-testid^="channel-tile-"]'));
      if (tiles.length === 0) return null;
      const top = tiles[0].getBoundingClientRect().top;
      const images = tiles
        .filter((tile) => tile.getBoundingClientRect().top === top)
        .map((tile) => tile.querySelector('img'));
      const drawn = images.every((image) => image && image.complete && image.naturalWidth > 0);
      if (!drawn) return null;
      return {
        at: performance.now(),
        logos: images.map((image) => new URL(image?.src ?? '').pathname),
      };
    },
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  const { at, logos } = (await handle.jsonValue()) as { at: number; logos: string[] };
  const timeline = await readTimeline(page);
  await page.context().close();
  const { phases, moments } = startPhases(timeline, logos, at);
  const settingsStart = timeline.requests.find((request) =>
    request.name.includes('/api/generalsettings/'),
  );
  return {
    at,
    phases,
    moments,
    longTaskMsBeforeSettings: busyBefore(timeline, settingsStart?.start ?? at).longTaskMs,
    fontsBeforeLogos: busyBefore(timeline, at).fontRequests,
  };
}

async function main(): Promise<void> {
  const port = benchPort();
  console.log('exporting the bare app and the app…');
  const bareRoot = exportBare(port);
  const appRoot = exportApp(port);
  const browser = await launchBrowser();
  try {
    const bare = await serve(bareRoot, port);
    const bareRuns: number[] = [];
    try {
      await bareFirstPaint(browser, bare.baseUrl);
      for (let run = 0; run < RUNS; run += 1)
        bareRuns.push(await bareFirstPaint(browser, bare.baseUrl));
    } finally {
      await bare.close();
    }

    const app = await serve(appRoot, port);
    const appRuns: AppStart[] = [];
    try {
      await appFirstRow(browser, app.baseUrl);
      for (let run = 0; run < RUNS; run += 1) appRuns.push(await appFirstRow(browser, app.baseUrl));
    } finally {
      await app.close();
    }

    const bareMs = median(bareRuns);
    const floor = SEQUENTIAL_REQUESTS * LATENCY_MS + bareMs;
    const startMs = median(appRuns.map((run) => run.at));
    console.log(`bare app first paint: ${ms(bareMs)} (runs: ${bareRuns.map(ms).join(', ')})`);
    console.log(
      `floor: ${SEQUENTIAL_REQUESTS} sequential requests × ${LATENCY_MS} ms + ${ms(bareMs)} = ${ms(floor)}`,
    );
    console.log(`app first row of logos, runs: ${appRuns.map((run) => ms(run.at)).join(', ')}`);
    console.log('where the time goes (medians over the runs):');
    for (const phase of Object.keys(appRuns[0].phases) as (keyof StartPhases)[]) {
      console.log(`  ${phase}: ${ms(median(appRuns.map((run) => run.phases[phase])))}`);
    }
    console.log('moments (medians, from navigation):');
    for (const moment of Object.keys(appRuns[0].moments) as (keyof StartMoments)[]) {
      console.log(`  ${moment}: ${ms(median(appRuns.map((run) => run.moments[moment])))}`);
    }
    console.log(
      `  long main-thread tasks before the settings request: ${ms(median(appRuns.map((run) => run.longTaskMsBeforeSettings)))}`,
    );
    console.log(`  font files fetched before the logos were drawn: ${appRuns[0].fontsBeforeLogos}`);
    const appScripts = firstLoadScriptBytes(appRoot);
    const bareScripts = firstLoadScriptBytes(bareRoot);
    console.log(
      `first-load JavaScript (gzip): ${kb(appScripts)} against the bare app's ${kb(bareScripts)}; ratio = ${(appScripts / bareScripts).toFixed(2)}`,
    );
    console.log(
      `start: ${Math.round(startMs)} ms; ratio to floor = ${(startMs / floor).toFixed(2)}`,
    );
  } finally {
    await browser.close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
