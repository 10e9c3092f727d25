// One cold load of the bare app or of the app in a fresh browser profile, optionally with Chromium's CPU slowed
// down (CDP `Emulation.setCPUThrottlingRate`) from before the navigation on, as a slower phone would run it.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  busyBefore,
  readTimeline,
  recordLongTasks,
  startPhases,
  type StartMoments,
  type StartPhases,
} from './startTimeline';

export const VIEWPORT = { width: 390, height: 844 };

async function openPage(context: BrowserContext, url: string, cpuSlowdown: number): Promise<Page> {
  const page = await context.newPage();
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await recordLongTasks(page);
  await page.goto(url, { waitUntil: 'commit' });
  return page;
}

async function coldPage(browser: Browser, url: string, cpuSlowdown: number): Promise<Page> {
  return openPage(await browser.newContext({ viewport: VIEWPORT }), url, cpuSlowdown);
}

/** The requests the app's start-up makes one after another: its settings, its channel list, a first-row logo. */
export interface StartRequests {
  settings: string;
  channels: string;
  logo: string;
}

export interface BareLoad {
  /** Milliseconds from navigation to the frame in which the bare app's text is on the page. */
  firstPaint: number;
  /** The start-up's requests made one after another from the same page, under the same slowdown. */
  requests: number;
}

/** The bare app's first paint; with `requests`, also those requests made in turn once it has painted. */
export async function bareLoad(
  browser: Browser,
  url: string,
  cpuSlowdown = 1,
  requests?: StartRequests,
): Promise<BareLoad> {
  const page = await coldPage(browser, url, cpuSlowdown);
  const handle = await page.waitForFunction(
    () => (document.querySelector('[data-testid="bare-text"]') ? performance.now() : 0),
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  const firstPaint = (await handle.jsonValue()) as number;
  const requestsMs = requests
    ? await page.evaluate(async ({ settings, channels, logo }) => {
        const start = performance.now();
        for (const path of [settings, channels]) {
          const answer = await fetch(path, { cache: 'no-store' });
          await answer.text();
        }
        await new Promise<void>((resolve, reject) => {
          const image = new Image();
          image.onload = () => resolve();
          image.onerror = () => reject(new Error(`The logo ${logo} did not load`));
          image.src = `${logo}?bench=${start}`;
        });
        return performance.now() - start;
      }, requests)
    : 0;
  await page.context().close();
  return { firstPaint, requests: requestsMs };
}

export interface AppStart {
  at: number;
  phases: StartPhases;
  moments: StartMoments;
  longTaskMsBeforeSettings: number;
  fontsBeforeLogos: number;
  requests: StartRequests;
}

/** Milliseconds from navigation to the frame in which every logo of the first row has loaded. */
export async function appFirstRow(
  browser: Browser,
  url: string,
  cpuSlowdown = 1,
): Promise<AppStart> {
  const page = await coldPage(browser, url, cpuSlowdown);
  const start = await firstRowOf(page);
  await page.context().close();
  return start;
}

/** A visit in a context that keeps what earlier visits left: the page is closed, the context stays. */
export async function visitFirstRow(
  context: BrowserContext,
  url: string,
  cpuSlowdown: number,
  afterFirstRow: (page: Page) => Promise<void> = async () => undefined,
): Promise<AppStart> {
  const page = await openPage(context, url, cpuSlowdown);
  const start = await firstRowOf(page);
  await afterFirstRow(page);
  await page.close();
  return start;
}

async function firstRowOf(page: Page): Promise<AppStart> {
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
      return { at: performance.now(), logos: images.map((image) => image?.src ?? '') };
    },
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  const { at, logos } = (await handle.jsonValue()) as { at: number; logos: string[] };
  const timeline = await readTimeline(page);
  const logoPaths = logos.map((logo) => new URL(logo).pathname);
  const { phases, moments } = startPhases(timeline, logoPaths, at);
  const request = (part: string) => timeline.requests.find(({ name }) => name.includes(part));
  const settings = request('/api/generalsettings/');
  const channels = request('/api/channels?');
  return {
    at,
    phases,
    moments,
    longTaskMsBeforeSettings: busyBefore(timeline, settings?.start ?? at).longTaskMs,
    fontsBeforeLogos: busyBefore(timeline, at).fontRequests,
    requests: { settings: settings?.name ?? '', channels: channels?.name ?? '', logo: logos[0] },
  };
}
