// npm run bench:switch — on the playback screen of the web build in Chromium, with 100 ms of added latency on
// the service's requests: a tap on a tile of the channel grid to the new stream address on the <video>,
// against one request to the same stream operation measured from the same page. Last line:
// "switch: <ms> ms; ratio to one request = R".
import type { Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { liveStreamPath, type Catalogue } from '../e2e/support/devService';
import { exportApp } from './startExport';
import { benchPort, median, ms, serve } from './startService';

const VIEWPORT = { width: 390, height: 844 };

interface Switch {
  total: number;
  tapToRequest: number;
  request: number;
  answerToAddress: number;
  requestUrl: string;
}

/** Resolves with the moment the `<video>` is given the channel's address, noticed as the DOM changes. */
function watchForAddress(page: Page, channelId: string): Promise<void> {
  return page.evaluate((expected) => {
    const state = globalThis as { __benchAddressAt?: number };
    state.__benchAddressAt = undefined;
    const observer = new MutationObserver(() => {
      const address = document.querySelector('video')?.getAttribute('data-src') ?? '';
      if (!address.endsWith(expected)) return;
      state.__benchAddressAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-src'],
    });
  }, liveStreamPath(channelId));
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
  const handle = await page.waitForFunction(
    () => (globalThis as { __benchAddressAt?: number }).__benchAddressAt ?? 0,
  );
  const shownAt = (await handle.jsonValue()) as number;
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

async function main(): Promise<void> {
  const port = benchPort();
  console.log('exporting the app…');
  const appRoot = exportApp(port);
  const service = await serve(appRoot, port);
  const browser = await launchBrowser();
  try {
    const catalogue = (await (
      await fetch(`${service.baseUrl}/__dev/catalogue`)
    ).json()) as Catalogue;
    const listed = new Set([...catalogue.familyChannelOrder, ...catalogue.cableTvChannelOrder]);
    const open = catalogue.channels
      .filter((channel) => listed.has(channel.channelId))
      .filter((channel) => channel.access === 'open' && !channel.unavailable)
      .map((channel) => channel.channelId);
    const [first, ...targets] = open;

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
    const page = await context.newPage();
    await page.goto(service.baseUrl);
    // The first opening after start, tapped as soon as the tile can be: the playback screen's code
    // may still be on its way.
    await page.getByTestId(`channel-tile-${first}`).waitFor();
    const firstOpening = await switchTo(page, first, 'channel-tile');

    const switches: Switch[] = [];
    for (const channelId of targets) switches.push(await switchTo(page, channelId));
    const single: number[] = [];
    for (const { requestUrl } of switches) single.push(await timeOneRequest(page, requestUrl));
    const firstOpeningRequest = await timeOneRequest(page, firstOpening.requestUrl);
    await context.close();

    const switchMs = median(switches.map((item) => item.total));
    const requestMs = median(single);
    console.log(`switches: ${switches.map((item) => ms(item.total)).join(', ')}`);
    console.log(`one stream request from the page: ${single.map(ms).join(', ')}`);
    console.log('where the time goes (medians over the switches):');
    console.log(
      `  tap to stream request: ${ms(median(switches.map((item) => item.tapToRequest)))}`,
    );
    console.log(`  stream request: ${ms(median(switches.map((item) => item.request)))}`);
    console.log(
      `  answer to address on the <video>: ${ms(median(switches.map((item) => item.answerToAddress)))}`,
    );
    console.log(
      `first opening after start: ${ms(firstOpening.total)} (tap to request ${ms(firstOpening.tapToRequest)}); ratio to one request = ${(firstOpening.total / firstOpeningRequest).toFixed(2)}`,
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
