// Where a cold start of the TV tab spends its time, read from the page's own performance entries.
import type { Page } from 'playwright-core';

export interface RequestSpan {
  name: string;
  kind: string;
  start: number;
  end: number;
  /** Bytes of the body as sent (compressed); 0 for a cached answer. */
  size: number;
}

export interface StartTimeline {
  requests: RequestSpan[];
  /** Long main-thread tasks (script evaluation, layout, decoding) as [start, duration]. */
  longTasks: [number, number][];
  firstContentfulPaint: number | null;
  /** When the first channel tile was put in the page, whatever its logo was doing. */
  firstTileAt: number | null;
}

/** Records long tasks and the first tile from the first byte of the document on; add before navigating. */
export async function recordLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const tasks: [number, number][] = [];
    const host = globalThis as { __benchLongTasks?: [number, number][]; __benchFirstTile?: number };
    host.__benchLongTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
    const tiles = new MutationObserver(() => {
      if (document.querySelector('[data-testid^="channel-tile-"]')) {
        host.__benchFirstTile = performance.now();
        tiles.disconnect();
      }
    });
    document.addEventListener('DOMContentLoaded', () =>
      tiles.observe(document.body, { childList: true, subtree: true }),
    );
  });
}

export function readTimeline(page: Page): Promise<StartTimeline> {
  return page.evaluate(() => {
    const requests = performance.getEntriesByType('resource').map((entry) => {
      const timing = entry as PerformanceResourceTiming;
      return {
        name: timing.name.replace(location.origin, ''),
        kind: timing.initiatorType,
        start: timing.startTime,
        end: timing.responseEnd,
        size: timing.encodedBodySize,
      };
    });
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const host = globalThis as { __benchLongTasks?: [number, number][]; __benchFirstTile?: number };
    return {
      requests,
      longTasks: host.__benchLongTasks ?? [],
      firstContentfulPaint: paint ? paint.startTime : null,
      firstTileAt: host.__benchFirstTile ?? null,
    };
  });
}

export interface StartPhases {
  'document and start-up scripts downloaded': number;
  'scripts evaluated to the first request': number;
  'first request to the channel answer (settings alongside)': number;
  'channel answer to first logo request': number;
  'first-row logo requests': number;
  'logos loaded to drawn': number;
}

/** Points in time that are not phases of their own, to say what the last phases waited for. */
export interface StartMoments {
  'settings answer': number;
  'channel answer': number;
  'first tile in the page': number;
  /** The first font file asked for, and the last one back before the row was drawn (NaN: none). */
  'first font request': number;
  'last font answer': number;
}

function find(timeline: StartTimeline, part: string): RequestSpan {
  const span = timeline.requests.find((request) => request.name.includes(part));
  if (!span) throw new Error(`The start-up made no request for ${part}`);
  return span;
}

/** The largest script fetched before the first request: the bundle that start-up runs. */
function startBundle(timeline: StartTimeline, before: number): RequestSpan {
  const scripts = timeline.requests.filter(
    (request) => request.name.includes('/_expo/static/js/web/') && request.start < before,
  );
  if (scripts.length === 0) throw new Error('The page fetched no script before its first request');
  return scripts.reduce((largest, script) => (script.size > largest.size ? script : largest));
}

/** Cuts the time to the first row of logos into back-to-back phases that add up to it. */
export function startPhases(
  timeline: StartTimeline,
  firstRowLogos: readonly string[],
  drawnAt: number,
): { phases: StartPhases; moments: StartMoments } {
  const settings = find(timeline, '/api/generalsettings/');
  const channels = find(timeline, '/api/channels?');
  const firstRequest = Math.min(settings.start, channels.start);
  const bundle = startBundle(timeline, firstRequest);
  const logos = firstRowLogos.map((logo) => find(timeline, logo));
  const logosStart = Math.min(...logos.map((logo) => logo.start));
  const logosEnd = Math.max(...logos.map((logo) => logo.end));
  const fonts = timeline.requests.filter(
    (request) => isFontFile(request.name) && request.start < drawnAt,
  );
  return {
    phases: {
      'document and start-up scripts downloaded': bundle.end,
      'scripts evaluated to the first request': firstRequest - bundle.end,
      'first request to the channel answer (settings alongside)': channels.end - firstRequest,
      'channel answer to first logo request': logosStart - channels.end,
      'first-row logo requests': logosEnd - logosStart,
      'logos loaded to drawn': drawnAt - logosEnd,
    },
    moments: {
      'settings answer': settings.end,
      'channel answer': channels.end,
      'first tile in the page': timeline.firstTileAt ?? drawnAt,
      'first font request': fonts.length ? Math.min(...fonts.map((font) => font.start)) : NaN,
      'last font answer': fonts.length ? Math.max(...fonts.map((font) => font.end)) : NaN,
    },
  };
}

/** Font files as the export names them (TrueType) and as the page declares them (WOFF2). */
function isFontFile(address: string): boolean {
  return /\.(ttf|woff2)$/.test(new URL(address, 'http://page/').pathname);
}

/** Long-task time and the fonts requested before a moment, to say what a phase was busy with. */
export function busyBefore(timeline: StartTimeline, moment: number) {
  const longTaskMs = timeline.longTasks
    .filter(([start]) => start < moment)
    .reduce((sum, [start, duration]) => sum + Math.min(duration, moment - start), 0);
  const fonts = timeline.requests.filter(
    (request) => isFontFile(request.name) && request.start < moment,
  );
  return { longTaskMs, fontRequests: fonts.length };
}
