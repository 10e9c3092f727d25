import type { Browser, Page } from 'playwright-core';

import { seededRandom } from '../../service/random';
import { BASE_URL, openApp, PHONE_WINDOW } from '../browser';
import { resetService, setFaults, type ServiceFaults } from '../support/devService';
import { persistedHistoryIds } from './persistedHistory';
import {
  CHAOS_SCREENS,
  dismissAlerts,
  MODAL_WEB_VIEWS,
  pressRetry,
  type ChaosScreen,
} from './screens';

export interface ChaosFigures {
  pageErrors: number;
  stuckScreens: string[];
  recoverySeconds: number;
  historyRecordsLost: number;
  reloads: number;
  moves: number;
  /** Distinct history records seen in storage over the run: the writes the lost count watches. */
  historyRecordsStored: number;
}

interface Phase {
  name: string;
  share: number;
  faults: ServiceFaults;
}

/** Faults first, then slowness, then cut connections, then a healthy service the app must recover on. */
const PHASES: readonly Phase[] = [
  { name: '30 % faults', share: 0.3, faults: { chaos: { rate: 0.3, seed: 7 } } },
  { name: '5 s latency', share: 0.2, faults: { latencyMs: 5000 } },
  { name: 'dropped connections', share: 0.2, faults: { timeout: true } },
  { name: 'healthy', share: 0.3, faults: {} },
];

/** How long a healthy screen may take to draw before the viewer calls it stuck. */
const READY_MS = 15_000;

const shown = (page: Page, testId: string) =>
  page
    .locator(`[data-testid="${testId}"]:visible`)
    .first()
    .isVisible()
    .catch(() => false);

/** Waits for the app's first screen; a load the browser gave up on is opened again, as a viewer would. */
async function appShown(page: Page): Promise<void> {
  const first = page.getByTestId('tab-tv').or(page.getByTestId('startup-failure')).first();
  for (let attempt = 0; attempt < 3; attempt += 1) {
    if (
      await first.waitFor({ timeout: READY_MS }).then(
        () => true,
        () => false,
      )
    )
      return;
    if (!page.url().startsWith(BASE_URL)) await page.goto(BASE_URL).catch(() => undefined);
  }
}

/** A viewer facing the start-up failure screen waits a little for it to heal, then presses Try again. */
async function handleStartupFailure(page: Page): Promise<void> {
  if (!(await shown(page, 'startup-failure'))) return;
  const healed = await page
    .getByTestId('startup-failure')
    .waitFor({ state: 'detached', timeout: 10_000 })
    .then(
      () => true,
      () => false,
    );
  if (!healed)
    await page
      .getByTestId('startup-retry')
      .click({ timeout: 2000 })
      .catch(() => undefined);
}

/** A viewer on a screen pushed over the tabs goes back (or closes the web page) before choosing a tab. */
async function backToTabs(page: Page): Promise<void> {
  for (const webView of MODAL_WEB_VIEWS) {
    const close = page.locator(`[data-testid="${webView}"] [data-testid="header-right"]:visible`);
    if (await close.isVisible().catch(() => false))
      await close.click({ timeout: 2000 }).catch(() => undefined);
  }
  for (let step = 0; step < 3 && !(await shown(page, 'tab-tv')); step += 1) {
    const back = page.locator('[data-testid="header-left"]:visible').first();
    if (!(await back.isVisible().catch(() => false))) return;
    await back.click({ timeout: 2000 }).catch(() => undefined);
  }
}

async function visit(
  page: Page,
  screen: ChaosScreen,
  pick: (count: number) => number,
): Promise<boolean> {
  try {
    if (!page.url().startsWith(BASE_URL)) await appShown(page);
    await dismissAlerts(page);
    await handleStartupFailure(page);
    await backToTabs(page);
    await screen.open(page, pick);
    const ready = screen.ready(page);
    if (
      await ready.waitFor({ timeout: READY_MS / 2 }).then(
        () => true,
        () => false,
      )
    )
      return true;
    await pressRetry(page);
    await ready.waitFor({ timeout: READY_MS / 2 });
    return true;
  } catch (error) {
    if (process.env.CHAOS_VERBOSE) {
      await page.screenshot({ path: `/tmp/chaos-${screen.name}.png` }).catch(() => undefined);
      process.stderr.write(
        `${screen.name}: ${String(error).split('\n').slice(0, 3).join(' | ')}\n`,
      );
    }
    return false;
  }
}

/**
 * A viewer moving through every screen of the web app while the service misbehaves, reloading now and then.
 * `seconds` is the whole run; the figures are counted as the chaos run defines them.
 */
export async function runChaos(
  browser: Browser,
  seconds: number,
  log: (line: string) => void,
): Promise<ChaosFigures> {
  const random = seededRandom(20261223);
  const pick = (count: number) => Math.floor(random() * Math.max(1, count));
  await resetService();
  const app = await openApp(browser, '/', { viewport: PHONE_WINDOW });
  const { page } = app;
  const figures: ChaosFigures = {
    pageErrors: 0,
    stuckScreens: [],
    recoverySeconds: 0,
    historyRecordsLost: 0,
    reloads: 0,
    moves: 0,
    historyRecordsStored: 0,
  };
  const storedIds = new Set<string>();
  const noteStored = (ids: Awaited<ReturnType<typeof persistedHistoryIds>>) => {
    if (Array.isArray(ids)) for (const id of ids) storedIds.add(id);
  };

  const reload = async () => {
    const before = await persistedHistoryIds(page);
    noteStored(before);
    await page.reload().catch(() => undefined);
    figures.reloads += 1;
    await appShown(page);
    const after = await persistedHistoryIds(page);
    if (before === undefined || after === undefined) return;
    if (after === 'unreadable') {
      figures.historyRecordsLost += before === 'unreadable' ? 0 : before.length;
    } else if (before !== 'unreadable') {
      figures.historyRecordsLost += before.filter((id) => !after.includes(id)).length;
    }
  };

  const move = async (): Promise<{ screen: ChaosScreen; drawn: boolean }> => {
    figures.moves += 1;
    if (random() < 0.08) await reload();
    const screen = CHAOS_SCREENS[pick(CHAOS_SCREENS.length)];
    const drawn = await visit(page, screen, pick);
    if (screen.leave && random() < 0.7) await screen.leave(page).catch(() => undefined);
    return { screen, drawn };
  };

  for (const phase of PHASES) {
    await setFaults(phase.faults);
    const ends = Date.now() + phase.share * seconds * 1000;
    log(`chaos: ${phase.name} for ${Math.round(phase.share * seconds)} s`);
    if (phase.name !== 'healthy') {
      while (Date.now() < ends) await move();
      continue;
    }
    const started = Date.now();
    // Recovery: the channel list draws again without the page being reloaded for it.
    while (!(await visit(page, CHAOS_SCREENS[0], pick)) && Date.now() < ends) {
      await dismissAlerts(page);
    }
    figures.recoverySeconds = Math.round((Date.now() - started) / 1000);
    while (Date.now() < ends) {
      const { screen, drawn } = await move();
      if (!drawn) figures.stuckScreens.push(screen.name);
    }
    for (const screen of CHAOS_SCREENS) {
      if (!(await visit(page, screen, pick))) figures.stuckScreens.push(screen.name);
      await screen.leave?.(page).catch(() => undefined);
    }
  }
  noteStored(await persistedHistoryIds(page));
  figures.historyRecordsStored = storedIds.size;
  figures.pageErrors = app.pageErrors.length;
  for (const error of app.pageErrors) log(`page error: ${error.message}`);
  await page.context().close();
  await resetService();
  return figures;
}

export function chaosLine(figures: ChaosFigures): string {
  return `chaos: page errors = ${figures.pageErrors}; stuck screens = ${figures.stuckScreens.length}; recovery after faults stop = ${figures.recoverySeconds} s; history records lost = ${figures.historyRecordsLost}`;
}
