import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

/** The element that has the keyboard focus, as a journey names it. */
export interface FocusedElement {
  testId: string | null;
  label: string | null;
  /** Drawn on the page: not removed, hidden, transparent or inert. */
  drawn: boolean;
  /** Its top edge, for the reading order. */
  top: number;
}

/** The focused element, or nothing when the focus is on the page itself. */
export function focusedElement(page: Page): Promise<FocusedElement | null> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    let drawn =
      element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"], [inert]');
    for (let node: HTMLElement | null = element; node && drawn; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) drawn = false;
    }
    return {
      testId: element.dataset.testid ?? null,
      label: element.getAttribute('aria-label'),
      drawn,
      top: element.getBoundingClientRect().top,
    };
  });
}

const FOCUS_WAIT_MS = 3000;

/** Polls a check in the page until it holds, or the wait is over. */
async function eventually(check: () => Promise<boolean>): Promise<boolean> {
  const started = Date.now();
  for (;;) {
    if (await check()) return true;
    if (Date.now() - started > FOCUS_WAIT_MS) return false;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until the control has the keyboard focus. */
export async function expectFocusOn(control: Locator, what: string): Promise<void> {
  const focused = await eventually(() =>
    control.evaluate((element) => document.activeElement === element),
  );
  if (!focused) {
    const actual = await focusedElement(control.page());
    assert.fail(`${what} should have the focus; it is on ${JSON.stringify(actual)}`);
  }
}

/** Waits until the focus is somewhere inside the container (one of its controls, or its page's frame). */
export async function expectFocusWithin(container: Locator, what: string): Promise<void> {
  const focused = await eventually(() =>
    container.evaluate((element) => {
      const active = document.activeElement;
      return active !== null && active !== document.body && element.contains(active);
    }),
  );
  if (!focused) {
    const actual = await focusedElement(container.page());
    assert.fail(`the focus should be in ${what}; it is on ${JSON.stringify(actual)}`);
  }
}

/** Presses Tab this many times and gives each element the focus lands on (nothing: the page itself). */
export async function tabStops(page: Page, presses: number): Promise<(FocusedElement | null)[]> {
  const stops: (FocusedElement | null)[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focusedElement(page));
  }
  return stops;
}

/** A control whose touch area is smaller than a finger: how far a touch reaches it across and down. */
export interface TouchShortfall {
  control: string;
  size: string;
  reach: string;
}

/**
 * Every drawn control in the window whose touch area, measured through its centre, is less than 44 wide or 44
 * high: from the centre outwards, each point counts while it reaches the control or a neighbouring control
 * (neighbours may share the slop between them), until a point reaches neither or leaves the window. A control
 * whose centre reaches a neighbour, through that neighbour's slop, is short too.
 */
export function touchShortfalls(page: Page): Promise<TouchShortfall[]> {
  return page.evaluate(() => {
    const CONTROLS =
      'button, a[href], [role="button"], [role="tab"], [role="link"], [role="switch"]';
    const SIZE = 44;
    const shortfalls: TouchShortfall[] = [];
    for (const control of Array.from(document.querySelectorAll<HTMLElement>(CONTROLS))) {
      if (control.closest('[aria-hidden="true"], [inert]')) continue;
      const box = control.getBoundingClientRect();
      // A control as large as a finger needs no slop; one with no size is not drawn.
      if (box.width === 0 || box.height === 0) continue;
      if (box.width >= SIZE && box.height >= SIZE) continue;
      const x = Math.round(box.left + box.width / 2);
      const y = Math.round(box.top + box.height / 2);
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const atCentre = document.elementFromPoint(x, y)?.closest(CONTROLS);
      if (atCentre !== control) {
        // Drawn over by another control is the layout's matter; a neighbour's slop over it is a fault.
        const other = atCentre?.getBoundingClientRect();
        if (other && (x < other.left || x > other.right || y < other.top || y > other.bottom)) {
          shortfalls.push({
            control:
              control.getAttribute('aria-label') ?? control.dataset.testid ?? control.tagName,
            size: `${Math.round(box.width)}x${Math.round(box.height)}`,
            reach: `its centre reaches ${atCentre?.getAttribute('aria-label') ?? 'another control'}`,
          });
        }
        continue;
      }
      const reach: number[] = [];
      for (const [dx, dy] of [
        [-1, 0],
        [1, 0],
        [0, -1],
        [0, 1],
      ]) {
        let distance = 0;
        while (distance < SIZE) {
          const px = x + dx * (distance + 1);
          const py = y + dy * (distance + 1);
          if (px < 0 || py < 0 || px >= innerWidth || py >= innerHeight) break;
          const hit = document.elementFromPoint(px, py);
          // A click on a label is a click on the control it holds.
          if (!hit?.closest(CONTROLS) && !hit?.closest('label')?.contains(control)) break;
          distance += 1;
        }
        reach.push(distance);
      }
      const across = reach[0] + reach[1] + 1;
      const down = reach[2] + reach[3] + 1;
      // Points are whole pixels from a rounded centre: one pixel is the measure's own grain.
      if (across < SIZE - 1 || down < SIZE - 1) {
        shortfalls.push({
          control: control.getAttribute('aria-label') ?? control.dataset.testid ?? control.tagName,
          size: `${Math.round(box.width)}x${Math.round(box.height)}`,
          reach: `${across}x${down}`,
        });
      }
    }
    return shortfalls;
  });
}

/** The font families the browser actually drew the element's text with. */
export async function fontsDrawing(control: Locator): Promise<string[]> {
  const page = control.page();
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('DOM.enable');
    await session.send('CSS.enable');
    const { root } = await session.send('DOM.getDocument', { depth: -1 });
    const marker = `font-probe-${Date.now()}`;
    await control.evaluate(
      (element, value) => element.setAttribute('data-font-probe', value),
      marker,
    );
    const { nodeId } = await session.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[data-font-probe="${marker}"]`,
    });
    const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map((font) => font.familyName);
  } finally {
    await session.detach();
  }
}
