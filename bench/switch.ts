// npm run bench:switch — on the playback screen of the web build in Chromium, with 100 ms of added latency on
// the service's requests: a tap on a tile of the channel grid to the new stream address on the <video>,
// against one request to the same stream operation measured from the same page; and the same for
// the first opening of a channel after start, over several fresh starts. Last line:
// "switch: <ms> ms; ratio to one request = R".
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { liveStreamPath } from '../e2e/support/devService';
import { openChannelIds, readCatalogue } from './catalogue';
import { exportApp } from './startExport';
import { benchPort, median, ms, serve } from './startService';

const VIEWPORT = { width: 390, height: 844 };
const FIRST_OPENINGS = 11;

interface Switch {
  total: number;
  tapToRequest: number;
  request: number;
  answerToAddress: number;
  requestUrl: string;
}

/**
 * Starts watching for the moment the `<video>` is given the channel's address, noticed as the DOM
 * changes; `addressShownAt` waits for it. Both run as plain evaluations: Playwright's polling helpers
 * would inject their own script into the page, and its evaluation would land inside the measured time.
 */
function watchForAddress(page: Page, channelId: string): Promise<void> {
  return page.evaluate((expected) => {
    const state = globalThis as { __benchAddressShown?: Promise<number> };
    state.__benchAddressShown = new Promise<number>((resolve) => {
      const observer = new MutationObserver(() => {
        const address = document.querySelector('video')?.getAttribute('data-src') ?? '';
        if (!address.endsWith(expected)) return;
        resolve(performance.now());
        observer.disconnect();
      });
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['data-src'],
      });
    });
  }, liveStreamPath(channelId));
}

function addressShownAt(page: Page): Promise<number> {
  return page.evaluate(
    () => (globalThis as { __benchAddressShown?: Promise<number> }).__benchAddressShown ?? NaN,
  );
}

/** Taps the channel's tile and times the way to its address on the `<video>`. */
async function switchTo(
  page: Page,
  channelId: string,
  tilePrefix = 'switch-channel',
): Promise<Switch> {
  // The live playlists and segments fill the resource timing buffer quickly.
  await page.evaluate(() => performance.clearResourceTimings());
  await watchForAddress(page, channelId);
  await page.getByTestId(`${tilePrefix}-${channelId}`).click();
  const shownAt = await addressShownAt(page);
  const spans = await page.evaluate((part) => {
    const tappedAt = (globalThis as { __benchTappedAt?: number }).__benchTappedAt ?? NaN;
    const requests = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes(part)) as PerformanceResourceTiming[];
    const request = requests[requests.length - 1];
    return { tappedAt, start: request.startTime, end: request.responseEnd, url: request.name };
  }, `/api/channels/${channelId}`);
  return {
    total: shownAt - spans.tappedAt,
    tapToRequest: spans.start - spans.tappedAt,
    request: spans.end - spans.start,
    answerToAddress: shownAt - spans.end,
    requestUrl: spans.url,
  };
}

/** One stream request made by the page itself, start to last byte. */
function timeOneRequest(page: Page, url: string): Promise<number> {
  return page.evaluate(async (address) => {
    const start = performance.now();
    const answer = await fetch(address, { cache: 'no-store' });
    await answer.text();
    return performance.now() - start;
  }, url);
}

/** A fresh browser profile whose pages note the moment of every tap. */
async function openContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(() => {
    window.addEventListener(
      'pointerdown',
      () => {
        (globalThis as { __benchTappedAt?: number }).__benchTappedAt = performance.now();
      },
      { capture: true },
    );
  });
  return context;
}

/**
 * Loads the app and waits for the channel's tile, which is then tapped as soon as it can be: the
 * playback screen's code may still be on its way, and the grid's logos are still loading.
 */
async function startApp(
  context: BrowserContext,
  baseUrl: string,
  channelId: string,
): Promise<Page> {
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.getByTestId(`channel-tile-${channelId}`).waitFor();
  return page;
}

function printBreakdown(label: string, items: readonly Switch[]): void {
  const of = (span: (item: Switch) => number) => ms(median(items.map(span)));
  console.log(`where the time goes (medians over the ${label}):`);
  console.log(`  tap to stream request: ${of((item) => item.tapToRequest)}`);
  console.log(`  stream request: ${of((item) => item.request)}`);
  console.log(`  answer to address on the <video>: ${of((item) => item.answerToAddress)}`);
}

async function main(): Promise<void> {
  const port = benchPort();
  console.log('exporting the app…');
  const appRoot = exportApp(port);
  const service = await serve(appRoot, port);
  const browser = await launchBrowser();
  try {
    const catalogue = await readCatalogue(service.baseUrl);
    const open = openChannelIds(catalogue);
    const [first, ...targets] = open;

    // The first opening after start, on fresh pages: one page's figure swings with what else the
    // page is still doing (logos arriving, say), so the median of several is printed.
    const openings: Switch[] = [];
    for (let round = 0; round < FIRST_OPENINGS; round += 1) {
      const context = await openContext(browser);
      const page = await startApp(context, service.baseUrl, first);
      const opening = await switchTo(page, first, 'channel-tile');
      openings.push(opening);
      await context.close();
    }

    const context = await openContext(browser);
    const page = await startApp(context, service.baseUrl, first);
    await switchTo(page, first, 'channel-tile');
    const switches: Switch[] = [];
    for (const channelId of targets) switches.push(await switchTo(page, channelId));
    const single: number[] = [];
    for (const { requestUrl } of switches) single.push(await timeOneRequest(page, requestUrl));
    await context.close();

    // One request is timed once the page has settled, as for the switches: a page that has just
    // opened a channel is still fetching logos and the first segments.
    const switchMs = median(switches.map((item) => item.total));
    const requestMs = median(single);
    const openingMs = median(openings.map((item) => item.total));
    console.log(`switches: ${switches.map((item) => ms(item.total)).join(', ')}`);
    console.log(`one stream request from the page: ${single.map(ms).join(', ')}`);
    printBreakdown('switches', switches);
    console.log(`first openings after start: ${openings.map((item) => ms(item.total)).join(', ')}`);
    printBreakdown('first openings', openings);
    console.log(
      `first opening after start: ${ms(openingMs)}; ratio to one request = ${(openingMs / requestMs).toFixed(2)}`,
    );
    console.log(
      `switch: ${Math.round(switchMs)} ms; ratio to one request = ${(switchMs / requestMs).toFixed(2)}`,
    );
  } finally {
    await browser.close();
    await service.close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
