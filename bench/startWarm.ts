// Returning visits: each run opens the app three times in a fresh persistent profile, the CPU slowed down as for
// the throttled start. The first visit installs the app's code-cache worker and leaves the browser's code cache
// behind; the second and third are what a returning viewer sees.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { launchProfile } from '../e2e/browser';
import { VIEWPORT, visitFirstRow } from './startLoads';

export interface WarmRun {
  first: number;
  second: number;
  third: number;
}

/** Waits until the worker controls the page and keeps every content-hashed file the page loaded. */
async function codeCacheFilled(page: Page): Promise<void> {
  await page.waitForFunction(
    async () => {
      if (!navigator.serviceWorker.controller) return false;
      const hashed = /[.-][0-9a-f]{32}\.(js|woff2)$/;
      const loaded = performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => hashed.test(new URL(name).pathname));
      const kept = new Set<string>();
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) kept.add(request.url);
      }
      return loaded.every((name) => kept.has(name));
    },
    undefined,
    { polling: 100, timeout: 60_000 },
  );
}

/** With `withWorker` false, the profile blocks the worker: what the browser's own caches give alone. */
export async function warmVisits(
  url: string,
  cpuSlowdown: number,
  withWorker: boolean,
): Promise<WarmRun> {
  const profile = mkdtempSync(path.join(tmpdir(), 'velmora-warm-'));
  const context = await launchProfile(profile, VIEWPORT, withWorker ? 'allow' : 'block');
  try {
    const settled = withWorker ? codeCacheFilled : (page: Page) => page.waitForLoadState('load');
    const first = await visitFirstRow(context, url, cpuSlowdown, settled);
    const second = await visitFirstRow(context, url, cpuSlowdown);
    const third = await visitFirstRow(context, url, cpuSlowdown);
    return { first: first.at, second: second.at, third: third.at };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
