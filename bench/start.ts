// npm run bench:start — a cold start of the web build in Chromium, with 100 ms of added latency on the
// service and image requests: navigation to the first row of channel logos drawn, against a floor measured
// in the same run (the latency of the requests start-up must make one after another, plus the first paint of
// a bare Expo web app exported by the same tooling and served by the same server). Then the same with the
// CPU slowed down 4×, as on a slower phone: the bare app and the app load in turn, and the floor is the bare
// app's first paint plus the start-up's requests made one after another from its page, all under the same
// slowdown. With --warm, also returning visits under the same slowdown (see startWarm): "start (CPU 4×, warm):
// second visit <ms> ms, third <ms> ms; ratio to floor = R2 / R3". Last two lines: "start (CPU 4×): <ms> ms;
// ratio to floor = R" and "start: <ms> ms; ratio to floor = R".
import { loadavg } from 'node:os';
import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { exportApp, exportBare, firstLoadScriptBytes } from './startExport';
import { appFirstRow, bareLoad, type AppStart } from './startLoads';
import { benchPort, LATENCY_MS, median, ms, serve, type BenchService } from './startService';
import type { StartMoments, StartPhases } from './startTimeline';
import { warmVisits, type WarmRun } from './startWarm';

const RUNS = 7;
/** Each warm run is a new profile visited three times. */
const WARM_RUNS = 5;
const CPU_SLOWDOWN = 4;
/** General settings, then the channel list, then the logos it names: each waits for the one before. */
const SEQUENTIAL_REQUESTS = 3;

function kb(bytes: number): string {
  return `${Math.round(bytes / 1024)} KB`;
}

function printBreakdown(label: string, runs: readonly AppStart[]): void {
  console.log(`where the time goes${label} (medians over the runs):`);
  for (const phase of Object.keys(runs[0].phases) as (keyof StartPhases)[]) {
    console.log(`  ${phase}: ${ms(median(runs.map((run) => run.phases[phase])))}`);
  }
  console.log('moments (medians, from navigation):');
  for (const moment of Object.keys(runs[0].moments) as (keyof StartMoments)[]) {
    console.log(`  ${moment}: ${ms(median(runs.map((run) => run.moments[moment])))}`);
  }
  console.log(
    `  long main-thread tasks before the settings request: ${ms(median(runs.map((run) => run.longTaskMsBeforeSettings)))}`,
  );
  console.log(`  font files fetched before the logos were drawn: ${runs[0].fontsBeforeLogos}`);
}

/** The unthrottled start: the bare app's loads, then the app's, each after one warm-up load. */
async function fastCpu(browser: Browser, bare: BenchService, app: BenchService) {
  const bareRuns: number[] = [];
  await bareLoad(browser, bare.baseUrl);
  for (let run = 0; run < RUNS; run += 1)
    bareRuns.push((await bareLoad(browser, bare.baseUrl)).firstPaint);
  const appRuns: AppStart[] = [];
  await appFirstRow(browser, app.baseUrl);
  for (let run = 0; run < RUNS; run += 1) appRuns.push(await appFirstRow(browser, app.baseUrl));
  return { bareRuns, appRuns };
}

/** The throttled start: bare and app loads alternate, so that the machine's load weighs on both alike. */
async function slowCpu(browser: Browser, bare: BenchService, app: BenchService) {
  const { requests } = await appFirstRow(browser, app.baseUrl, CPU_SLOWDOWN);
  await bareLoad(browser, bare.baseUrl, CPU_SLOWDOWN, requests);
  const floors: number[] = [];
  const bareRuns: { firstPaint: number; requests: number }[] = [];
  const appRuns: AppStart[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const load = await bareLoad(browser, bare.baseUrl, CPU_SLOWDOWN, requests);
    bareRuns.push(load);
    floors.push(load.firstPaint + load.requests);
    appRuns.push(await appFirstRow(browser, app.baseUrl, CPU_SLOWDOWN));
  }
  return { floors, bareRuns, appRuns };
}

/** Profiles with and without the code-cache worker in turn, so that the machine's load weighs on both alike. */
async function warmCpu(app: BenchService) {
  const withWorker: WarmRun[] = [];
  const withoutWorker: WarmRun[] = [];
  for (let run = 0; run < WARM_RUNS; run += 1) {
    withWorker.push(await warmVisits(app.baseUrl, CPU_SLOWDOWN, true));
    withoutWorker.push(await warmVisits(app.baseUrl, CPU_SLOWDOWN, false));
  }
  return { withWorker, withoutWorker };
}

function printWarmRuns(label: string, runs: readonly WarmRun[]): void {
  for (const visit of ['first', 'second', 'third'] as const) {
    console.log(
      `CPU ${CPU_SLOWDOWN}×, one profile ${label}: ${visit} visit, runs: ${runs.map((run) => ms(run[visit])).join(', ')}`,
    );
  }
}

async function main(): Promise<void> {
  const warm = process.argv.includes('--warm');
  const port = benchPort();
  console.log('exporting the bare app and the app…');
  const bareRoot = exportBare(port);
  const appRoot = exportApp(port);
  const browser = await launchBrowser();
  // The bare app is served by a service of its own beside the app's, on any free port, with the same latency.
  const bare = await serve(bareRoot, 0);
  const app = await serve(appRoot, port);
  try {
    const fast = await fastCpu(browser, bare, app);
    const slow = await slowCpu(browser, bare, app);
    const warmRuns = warm ? await warmCpu(app) : undefined;

    const bareMs = median(fast.bareRuns);
    const floor = SEQUENTIAL_REQUESTS * LATENCY_MS + bareMs;
    const startMs = median(fast.appRuns.map((run) => run.at));
    console.log(`bare app first paint: ${ms(bareMs)} (runs: ${fast.bareRuns.map(ms).join(', ')})`);
    console.log(
      `floor: ${SEQUENTIAL_REQUESTS} sequential requests × ${LATENCY_MS} ms + ${ms(bareMs)} = ${ms(floor)}`,
    );
    console.log(
      `app first row of logos, runs: ${fast.appRuns.map((run) => ms(run.at)).join(', ')}`,
    );
    printBreakdown('', fast.appRuns);

    const slowFloor = median(slow.floors);
    const slowStart = median(slow.appRuns.map((run) => run.at));
    console.log(
      `CPU ${CPU_SLOWDOWN}×: bare app first paint ${ms(median(slow.bareRuns.map((run) => run.firstPaint)))} + ${SEQUENTIAL_REQUESTS} requests in turn ${ms(median(slow.bareRuns.map((run) => run.requests)))}; floor runs: ${slow.floors.map(ms).join(', ')}`,
    );
    console.log(
      `CPU ${CPU_SLOWDOWN}×: app first row of logos, runs: ${slow.appRuns.map((run) => ms(run.at)).join(', ')}`,
    );
    printBreakdown(` under CPU ${CPU_SLOWDOWN}×`, slow.appRuns);

    const appScripts = firstLoadScriptBytes(appRoot);
    const bareScripts = firstLoadScriptBytes(bareRoot);
    console.log(
      `first-load JavaScript (gzip): ${kb(appScripts)} against the bare app's ${kb(bareScripts)}; ratio = ${(appScripts / bareScripts).toFixed(2)}`,
    );
    console.log(
      `machine load (1, 5, 15 min): ${loadavg()
        .map((load) => load.toFixed(1))
        .join(', ')}`,
    );
    if (warmRuns) {
      printWarmRuns('without the code-cache worker', warmRuns.withoutWorker);
      printWarmRuns('with the code-cache worker', warmRuns.withWorker);
      const second = median(warmRuns.withWorker.map((run) => run.second));
      const third = median(warmRuns.withWorker.map((run) => run.third));
      console.log(
        `start (CPU ${CPU_SLOWDOWN}×, warm): second visit ${Math.round(second)} ms, third ${Math.round(third)} ms; ratio to floor = ${(second / slowFloor).toFixed(2)} / ${(third / slowFloor).toFixed(2)}`,
      );
    }
    console.log(
      `start (CPU ${CPU_SLOWDOWN}×): ${Math.round(slowStart)} ms; ratio to floor = ${(slowStart / slowFloor).toFixed(2)}`,
    );
    console.log(
      `start: ${Math.round(startMs)} ms; ratio to floor = ${(startMs / floor).toFixed(2)}`,
    );
  } finally {
    await browser.close();
    await Promise.all([bare.close(), app.close()]);
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
