import type { Browser, CDPSession, Locator, Page } from 'playwright-core';

import { openApp, type AppPage } from '../browser';
import type { Catalogue, CatalogueCategory } from './devService';

/** How the viewer works the page: each journey runs with each of them. */
export type InputMode = 'mouse' | 'touch' | 'keyboard';

export const WINDOWS = {
  phone: { width: 390, height: 844 },
  desktop: { width: 1280, height: 800 },
} as const;

export type WindowName = keyof typeof WINDOWS;

export const INPUT_MATRIX: readonly [InputMode, WindowName][] = [
  ['mouse', 'phone'],
  ['touch', 'phone'],
  ['keyboard', 'phone'],
  ['mouse', 'desktop'],
  ['touch', 'desktop'],
  ['keyboard', 'desktop'],
];

/** Each input once, in the window it is most used in: the mouse on a desktop, a finger and the keyboard on a phone. */
export const EACH_INPUT: readonly [InputMode, WindowName][] = [
  ['mouse', 'desktop'],
  ['touch', 'phone'],
  ['keyboard', 'phone'],
];

/** Opens the app in a window of this size, with a touch screen when the journey taps. */
export function openAppIn(browser: Browser, window: WindowName, mode: InputMode): Promise<AppPage> {
  return openApp(browser, '/', { viewport: WINDOWS[window], touch: mode === 'touch' });
}

/** Presses a control as the viewer would with this input. */
export async function activate(control: Locator, mode: InputMode): Promise<void> {
  if (mode === 'mouse') await control.click();
  else if (mode === 'touch') await control.tap();
  else {
    await control.focus();
    await control.press('Enter');
  }
}

export async function openVideoTab(page: Page, mode: InputMode): Promise<void> {
  await activate(page.getByTestId('tab-video'), mode);
  await page.getByTestId('video-home').waitFor();
}

/** The test ids with this prefix, in the order the page holds them, each once. */
export async function testIdsOf(page: Page, prefix: string): Promise<string[]> {
  const ids = await page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return [...new Set(ids)];
}

export interface ShownRoute {
  name: string;
  params?: Record<string, unknown>;
}

/** Waits until the app shows this route, and gives the route with its parameters. */
export async function waitForRoute(page: Page, name: string): Promise<ShownRoute> {
  const handle = await page.waitForFunction((expected) => {
    const route = globalThis.__velmoraCurrentRoute?.();
    return route?.name === expected ? route : undefined;
  }, name);
  return (await handle.jsonValue()) as ShownRoute;
}

/** The expected content of the video home, from the catalogue. */
export function expectedHome(catalogue: Catalogue) {
  const latest = [...catalogue.programs]
    .sort((left, right) => right.dateAddedUnix - left.dateAddedUnix)
    .slice(0, 20);
  const carousel = latest
    .filter((program) => program.isFeatured && program.featuredImage)
    .slice(0, 8);
  const tiles = [...catalogue.categories].sort((left, right) => left.sortOrder - right.sortOrder);
  return { latest, carousel, tiles };
}

export function categoryNamed(catalogue: Catalogue, title: string): CatalogueCategory {
  const category = catalogue.categories.find((candidate) => candidate.title === title);
  if (!category) throw new Error(`The catalogue has no category "${title}"`);
  return category;
}

/** The page numbers the app asked the service for while this journey ran, for one category. */
export function recordPageRequests(page: Page, categoryId: string): number[] {
  const pages: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname !== '/api/paidvodprograms/getvodprograms') return;
    const filter = JSON.parse(url.searchParams.get('filter') ?? '{}') as {
      skip?: number;
      limit?: number;
      where?: { channelProgramGroupId?: string };
    };
    const asked = filter.where?.channelProgramGroupId ?? 'ID_RECENTLY';
    if (asked === categoryId && filter.limit === 27) pages.push((filter.skip ?? 0) / 27);
  });
  return pages;
}

/** A finger drawn up the list, as the touch screen reports it. */
async function touchSwipeUp(session: CDPSession, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('The list is not on the page');
  const x = Math.round(box.x + box.width / 2);
  const from = Math.round(box.y + box.height * 0.8);
  const steps = 10;
  const step = Math.round((box.height * 0.6) / steps);
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: from }],
  });
  for (let index = 1; index <= steps; index += 1) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from - index * step }],
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Moves the list one step towards its end as this input moves it: the mouse wheel, a finger
 * swipe, or the Tab key from poster to poster (the browser scrolls the focused one into view).
 */
async function stepTowardsEnd(page: Page, list: Locator, mode: InputMode, session?: CDPSession) {
  if (mode === 'mouse') {
    const box = await list.boundingBox();
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 1200);
  } else if (mode === 'touch' && session) {
    await touchSwipeUp(session, list);
  } else {
    for (let press = 0; press < 9; press += 1) await page.keyboard.press('Tab');
  }
}

/** Whether the list's scroll position is at its end. */
function atEnd(list: Locator): Promise<boolean> {
  return list.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 2);
}

/**
 * Scrolls the paged list until the end text shows and the list is scrolled to its very end, then
 * scrolls on a little more, as a viewer who keeps going would. Gives the program ids of every poster
 * seen on the way, in list order: the list draws only the rows near the screen.
 */
export async function scrollListToEnd(page: Page, mode: InputMode): Promise<string[]> {
  const seen: string[] = [];
  const look = async () => {
    for (const id of await testIdsOf(page, 'category-poster-')) {
      const programId = id.slice('category-poster-'.length);
      if (!seen.includes(programId)) seen.push(programId);
    }
  };
  const list = page.getByTestId('category-list');
  const session = mode === 'touch' ? await page.context().newCDPSession(page) : undefined;
  if (mode === 'keyboard') await page.locator('[data-testid^="category-poster-"]').first().focus();
  const end = page.getByTestId('paged-list-end');
  for (let step = 0; step < 80; step += 1) {
    await look();
    if ((await end.isVisible()) && (await atEnd(list))) break;
    await stepTowardsEnd(page, list, mode, session);
    await page.waitForTimeout(100);
  }
  await end.waitFor();
  for (let step = 0; step < 3; step += 1) {
    await stepTowardsEnd(page, list, mode, session);
    await page.waitForTimeout(150);
  }
  await look();
  await session?.detach();
  return seen;
}
