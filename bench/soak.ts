// npm run bench:soak — a long evening in the web build in Chromium: 400 channel switches on the channel screen,
// then 20 different programs opened and closed with an episode played in each, then back to the TV tab. Before
// each reading the page's garbage is collected (CDP `HeapProfiler.collectGarbage`), so a reading holds only what
// something still refers to. The first 100 switches and the first 5 programs warm the caches and are not counted.
// Last line: "soak: heap per 100 switches = X MB; heap per 10 programs = P MB; listeners per 10 programs = L;
// hls instances after = N".
import type { CDPSession, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { episodeVideoPath, liveStreamPath } from '../e2e/support/devService';
import { leaveProgram, openProgram } from '../e2e/support/programScreens';
import { openChannel } from '../e2e/support/tvScreens';
import { waitForStream, waitForTimeToAdvance } from '../e2e/support/videoElement';
import { openVideoTab } from '../e2e/support/videoScreens';
import { heapByKind, heapGrowth, type HeapByKind } from './heapSnapshot';
import { openChannelIds, readCatalogue } from './catalogue';
import { exportApp } from './startExport';
import { benchPort, serve } from './startService';

const SWITCHES = 400;
const WARM_SWITCHES = 100;
const READ_EVERY_SWITCHES = 100;
const PROGRAMS = 20;
const WARM_PROGRAMS = 5;
const VIEWPORT = { width: 390, height: 844 };
const MB = 1024 * 1024;

/** Where the soak looks for listeners to name when they grow: the window itself, and the whole document. */
const LISTENER_TARGETS = { window: ['window', 0], document: ['document', -1] } as const;

/** Listeners on the window and in the document, counted by place and event type ("window keydown"). */
async function pageWideListeners(cdp: CDPSession): Promise<Map<string, number>> {
  const counts = new Map<string, number>();
  for (const [name, [expression, depth]] of Object.entries(LISTENER_TARGETS)) {
    const { result } = await cdp.send('Runtime.evaluate', { expression });
    if (!result.objectId) continue;
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
      objectId: result.objectId,
      depth,
      pierce: true,
    });
    for (const { type } of listeners) {
      const key = `${name} ${type}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    await cdp.send('Runtime.releaseObject', { objectId: result.objectId });
  }
  return counts;
}

/** The listeners that grew between two readings, by place and type, with how many more there are. */
function grownListeners(from: Reading, to: Reading): string {
  const grown = [...to.pageWide]
    .map(([key, count]) => [key, count - (from.pageWide.get(key) ?? 0)] as const)
    .filter(([, more]) => more !== 0)
    .map(([key, more]) => `${key} ${more > 0 ? '+' : ''}${more}`);
  return grown.length > 0 ? grown.join(', ') : 'none';
}

interface Reading {
  label: string;
  pageWide: Map<string, number>;
  heapMb: number;
  listeners: number;
  nodes: number;
  hlsPlayers: number;
}

/** What the page still holds once its garbage is collected. */
async function read(page: Page, cdp: CDPSession, label: string): Promise<Reading> {
  // A second collection catches what the first one's finalisers let go.
  for (let round = 0; round < 2; round += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  const { hlsPlayers, telemetry, storedKb } = await page.evaluate(() => {
    const host = globalThis as {
      __velmoraLiveHlsPlayers?: () => number;
      __velmoraTelemetry?: { screenViews: unknown[]; events: unknown[] };
    };
    const record = host.__velmoraTelemetry;
    let stored = 0;
    for (let index = 0; index < localStorage.length; index += 1) {
      stored += localStorage.getItem(localStorage.key(index) ?? '')?.length ?? 0;
    }
    return {
      hlsPlayers: host.__velmoraLiveHlsPlayers?.() ?? 0,
      telemetry: record ? record.screenViews.length + record.events.length : 0,
      storedKb: stored / 1024,
    };
  });
  const reading = {
    label,
    pageWide: await pageWideListeners(cdp),
    heapMb: usedSize / MB,
    listeners: counters.jsEventListeners,
    nodes: counters.nodes,
    hlsPlayers,
  };
  console.log(
    `${label}: heap ${reading.heapMb.toFixed(2)} MB, listeners ${reading.listeners}, nodes ${reading.nodes}, hls players alive ${hlsPlayers}; development telemetry kept ${telemetry} records, local storage ${storedKb.toFixed(1)} KB`,
  );
  return reading;
}

async function switchTo(page: Page, channelId: string): Promise<void> {
  await page.getByTestId(`switch-channel-${channelId}`).click();
  await waitForStream(page, liveStreamPath(channelId));
}

function perStep(from: Reading, to: Reading, steps: number, per: number) {
  return {
    heapMb: ((to.heapMb - from.heapMb) / steps) * per,
    listeners: ((to.listeners - from.listeners) / steps) * per,
    nodes: ((to.nodes - from.nodes) / steps) * per,
  };
}

async function main(): Promise<void> {
  const port = benchPort();
  console.log('exporting the app…');
  const appRoot = exportApp(port);
  const service = await serve(appRoot, port);
  const browser = await launchBrowser();
  try {
    const catalogue = await readCatalogue(service.baseUrl);
    const channels = openChannelIds(catalogue);
    const programs = catalogue.programs
      .filter((program) => program.access === 'open' && !program.unavailable)
      .filter((program) => program.episodeIds.length > 0)
      .slice(0, PROGRAMS);
    if (programs.length < PROGRAMS) {
      throw new Error(
        `The catalogue has ${programs.length} open programs; the soak needs ${PROGRAMS}`,
      );
    }

    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // This Chromium plays HLS itself; the soak takes the hls.js path that browsers without it take, which is the
    // one that builds a player per channel.
    await page.addInitScript(() => {
      const canPlayType = HTMLMediaElement.prototype.canPlayType;
      HTMLMediaElement.prototype.canPlayType = function (type: string) {
        return type.includes('mpegurl') ? '' : canPlayType.call(this, type);
      };
    });
    await page.goto(service.baseUrl);
    await openChannel(page, channels[0]);
    await waitForStream(page, liveStreamPath(channels[0]));

    const switchReadings: Reading[] = [];
    const switchHeaps: HeapByKind[] = [];
    for (let done = 1; done <= SWITCHES; done += 1) {
      await switchTo(page, channels[done % channels.length]);
      // The live playlists and segments would fill the resource timing buffer.
      if (done % 50 === 0) await page.evaluate(() => performance.clearResourceTimings());
      if (done % READ_EVERY_SWITCHES === 0) {
        switchReadings.push(await read(page, cdp, `after ${done} switches`));
        if (done === WARM_SWITCHES || done === SWITCHES) switchHeaps.push(await heapByKind(cdp));
      }
    }

    await page.goBack();
    await page.getByTestId('channel-detail-view').waitFor({ state: 'detached' });
    await openVideoTab(page, 'mouse');
    const programReadings: Reading[] = [];
    const programHeaps: HeapByKind[] = [];
    for (const [index, program] of programs.entries()) {
      await openProgram(page, { videoId: program.id, videoTitle: program.title });
      await waitForStream(page, episodeVideoPath(program.id, program.episodeIds[0]));
      await waitForTimeToAdvance(page);
      // Closed from the keyboard: a mouse left over the spot would hover whatever the closing uncovers, and
      // react-native-web keeps the hover listeners of an element once it has been hovered (one set per
      // element, replaced on the next hover), which would read as growth that the app does not make.
      await leaveProgram(page, 'keyboard');
      const opened = index + 1;
      if (opened === WARM_PROGRAMS || opened === PROGRAMS) {
        programReadings.push(await read(page, cdp, `after ${opened} programs`));
        programHeaps.push(await heapByKind(cdp));
      }
    }

    await page.getByTestId('tab-tv').click();
    await page.locator('[data-testid^="channel-tile-"]').first().waitFor();
    const after = await read(page, cdp, 'back on the TV tab');
    await context.close();

    const warmSwitch = switchReadings[WARM_SWITCHES / READ_EVERY_SWITCHES - 1];
    const lastSwitch = switchReadings[switchReadings.length - 1];
    const switches = perStep(warmSwitch, lastSwitch, SWITCHES - WARM_SWITCHES, 100);
    const [warmProgram, lastProgram] = programReadings;
    const visits = perStep(warmProgram, lastProgram, PROGRAMS - WARM_PROGRAMS, 10);
    console.log(
      `per 100 switches past the first ${WARM_SWITCHES}: listeners ${switches.listeners.toFixed(1)}, nodes ${switches.nodes.toFixed(1)}`,
    );
    console.log(
      `per 10 programs past the first ${WARM_PROGRAMS}: nodes ${visits.nodes.toFixed(1)}; listeners that grew on the window and in the document: ${grownListeners(warmProgram, lastProgram)}`,
    );
    console.log(
      `what grew over those switches (heap snapshots): ${heapGrowth(switchHeaps[0], switchHeaps[1])}`,
    );
    console.log(
      `what grew over those programs (heap snapshots): ${heapGrowth(programHeaps[0], programHeaps[1])}`,
    );
    console.log(
      `soak: heap per 100 switches = ${switches.heapMb.toFixed(2)} MB; heap per 10 programs = ${visits.heapMb.toFixed(2)} MB; listeners per 10 programs = ${Math.round(visits.listeners)}; hls instances after = ${after.hlsPlayers}`,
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
