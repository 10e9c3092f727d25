// Where a cold start of the TV tab spends its time, read from the page's own performance entries.
import type { Page } from 'playwright-core';

export interface RequestSpan {
  name: string;
  kind: string;
  start: number;
  end: number;
}

export interface StartTimeline {
  requests: RequestSpan[];
  /** Long main-thread tasks (script evaluation, layout, decoding) as [start, duration]. */
  longTasks: [number, number][];
  firstContentfulPaint: number | null;
}

/** Records long tasks from the first byte of the document on; add before navigating. */
export async function recordLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const tasks: [number, number][] = [];
    (globalThis as { __benchLongTasks?: [number, number][] }).__benchLongTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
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
      };
    });
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return {
      requests,
      longTasks: (globalThis as { __benchLongTasks?: [number, number][] }).__benchLongTasks ?? [],
      firstContentfulPaint: paint ? paint.startTime : null,
    };
  });
}

export interface StartPhases {
  'document and bundle downloaded': number;
  'bundle evaluated, app started (to the settings request)': number;
  'settings request': number;
  'settings answer to channel request (app start, tab mount)': number;
  'channel request': number;
  'channel answer to first logo request (split, first draw of the grids)': number;
  'first-row logo requests': number;
  'logos loaded to drawn': number;
}

function find(timeline: StartTimeline, part: string): RequestSpan {
  const span = timeline.requests.find((request) => request.name.includes(part));
  if (!span) throw new Error(`The start-up made no request for ${part}`);
  return span;
}

/** Cuts the time to the first row of logos into back-to-back phases that add up to it. */
export function startPhases(
  timeline: StartTimeline,
  firstRowLogos: readonly string[],
  drawnAt: number,
): StartPhases {
  const bundle = find(timeline, '/_expo/static/js/web/');
  const settings = find(timeline, '/api/generalsettings/');
  const channels = find(timeline, '/api/channels?');
  const logos = firstRowLogos.map((logo) => find(timeline, logo));
  const logosStart = Math.min(...logos.map((logo) => logo.start));
  const logosEnd = Math.max(...logos.map((logo) => logo.end));
  return {
    'document and bundle downloaded': bundle.end,
    'bundle evaluated, app started (to the settings request)': settings.start - bundle.end,
    'settings request': settings.end - settings.start,
    'settings answer to channel request (app start, tab mount)': channels.start - settings.end,
    'channel request': channels.end - channels.start,
    'channel answer to first logo request (split, first draw of the grids)':
      logosStart - channels.end,
    'first-row logo requests': logosEnd - logosStart,
    'logos loaded to drawn': drawnAt - logosEnd,
  };
}

/** Long-task time and the fonts requested before a moment, to say what a phase was busy with. */
export function busyBefore(timeline: StartTimeline, moment: number) {
  const longTaskMs = timeline.longTasks
    .filter(([start]) => start < moment)
    .reduce((sum, [start, duration]) => sum + Math.min(duration, moment - start), 0);
  const fonts = timeline.requests.filter(
    (request) => request.name.endsWith('.ttf') && request.start < moment,
  );
  return { longTaskMs, fontRequests: fonts.length };
}
