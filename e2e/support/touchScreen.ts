import assert from 'node:assert/strict';

import type { Browser, CDPSession, Locator, Page } from 'playwright-core';

import { openApp, type AppPage } from '../browser';

export interface Point {
  x: number;
  y: number;
}

/** A finger on the screen: it moves in straight lines in even steps, and lifts once. */
export interface Finger {
  /** Draws the finger to `to` in `steps` move events, `stepMs` apart. */
  moveTo(to: Point, options?: { steps?: number; stepMs?: number }): Promise<void>;
  lift(): Promise<void>;
}

/**
 * A touch screen driven through the DevTools protocol, as Chromium on a phone reports a finger: real touch
 * events with their pointer and compatibility events, so the browser's own gesture handling (scrolling,
 * flings, overscroll back navigation) sees them too.
 */
export class TouchScreen {
  private constructor(
    readonly page: Page,
    private readonly session: CDPSession,
  ) {}

  static async of(page: Page): Promise<TouchScreen> {
    return new TouchScreen(page, await page.context().newCDPSession(page));
  }

  private send(type: 'touchStart' | 'touchMove', at: Point): Promise<unknown> {
    return this.session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: [{ x: Math.round(at.x), y: Math.round(at.y) }],
    });
  }

  /** Puts a finger down at `at`; it stays down until lifted. */
  async press(at: Point): Promise<Finger> {
    await this.send('touchStart', at);
    let from = at;
    return {
      moveTo: async (to, { steps = 20, stepMs = 16 } = {}) => {
        for (let step = 1; step <= steps; step += 1) {
          const share = step / steps;
          await this.send('touchMove', {
            x: from.x + (to.x - from.x) * share,
            y: from.y + (to.y - from.y) * share,
          });
          if (stepMs > 0) await this.page.waitForTimeout(stepMs);
        }
        from = to;
      },
      lift: async () => {
        await this.session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      },
    };
  }

  /**
   * A finger put down at `from`, drawn in a straight line to `to` and lifted there while still moving, as a
   * thumb swipes (20 moves over about a third of a second, so the browser may fling it).
   */
  async swipe(from: Point, to: Point): Promise<void> {
    const finger = await this.press(from);
    await finger.moveTo(to);
    await finger.lift();
  }

  /** A finger that rests on one point for `ms`, then lifts without moving. */
  async longPress(at: Point, ms = 1200): Promise<void> {
    const finger = await this.press(at);
    await this.page.waitForTimeout(ms);
    await finger.lift();
  }
}

/** A point inside an element, given as shares of its box (0.5, 0.5 is its centre). */
export async function pointIn(target: Locator, xShare: number, yShare: number): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The element is not on the page');
  return { x: box.x + box.width * xShare, y: box.y + box.height * yShare };
}

/** Where the page is and how deep its history is. */
export interface PagePlace {
  url: string;
  historyLength: number;
}

export async function placeOf(page: Page): Promise<PagePlace> {
  return { url: page.url(), historyLength: await page.evaluate(() => history.length) };
}

/**
 * Runs a gesture and checks that it left the page where it was: the same address, the same history, the same
 * document (a browser back gesture reloads the app, which a marker on `window` exposes).
 */
export async function expectStaysPut(
  page: Page,
  what: string,
  gesture: () => Promise<void>,
): Promise<void> {
  await page.evaluate(() => {
    (window as { __touchMarker?: boolean }).__touchMarker = true;
  });
  const before = await placeOf(page);
  await gesture();
  await page.waitForTimeout(400);
  const after = await placeOf(page);
  const sameDocument = await page.evaluate(
    () => (window as { __touchMarker?: boolean }).__touchMarker === true,
  );
  assert.deepEqual(after, before, `${what} moved the page`);
  assert.ok(sameDocument, `${what} reloaded the page`);
}

/** Opens the app in a fresh context with a touch screen (`hasTouch` and `isMobile`), as a phone browser does. */
export async function openTouchApp(
  browser: Browser,
  viewport: { width: number; height: number },
  pathname = '/',
): Promise<AppPage & { touch: TouchScreen }> {
  const app = await openApp(browser, pathname, { viewport, touch: true });
  return { ...app, touch: await TouchScreen.of(app.page) };
}
