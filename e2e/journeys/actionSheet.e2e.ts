/*
 * Opens the app's action sheet through a global handle in the page and checks its layout, its
 * closing and which action ran. Each journey shows the sheet, waits for it to come to rest, acts
 * on it, waits until it has left the page and then reads the titles recorded. Those titles live in
 * a page global that is emptied whenever the sheet is shown, so a reading covers only the latest
 * showing. The main cases run once per input way; landscape layout and keyboard focus have
 * journeys of their own.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { openApp } from '../browser';
import { test } from '../fixtures';
import { expectNoSeriousViolations } from '../support/accessibility';
import { journeySession } from '../support/journeySession';
import { expectFocusOn, tabStops } from '../support/keyboardFocus';
import { WAYS } from '../support/ways';

const session = journeySession();

/**
 * `var` is needed here: a `let` or `const` would not give `globalThis` a typed property. The value
 * is undefined until the sheet is first shown.
 */
declare global {
  var __pickedActions: string[] | undefined;
}

/** Shows a sheet of three rows and a cancel button; each row records its title when it runs. */
async function showSheet(page: Page): Promise<void> {
  await page.getByTestId('tab-tv').waitFor();
  // The handle appears only once the app's script has set it, and calling `show` before that would
  // throw.
  await page.waitForFunction(() => globalThis.__velmoraActionSheet !== undefined);
  // Page text, not a compiled function: the journey's compiler would wrap named functions in helpers
  // that the page does not have.
  await page.evaluate(`(() => {
    globalThis.__pickedActions = [];
    const pick = (title) => () => globalThis.__pickedActions.push(title);
    globalThis.__velmoraActionSheet.show({
      options: [
        { title: 'Share', icon: 'share', onPress: pick('Share') },
        { title: 'Copy link', icon: 'link', onPress: pick('Copy link') },
        { title: 'Remove', icon: 'trash', danger: true, onPress: pick('Remove') },
      ],
      hasCancel: true,
    });
  })()`);
  await page.getByTestId('action-sheet-item-Share').waitFor();
  // Callers measure and press straight after this, and a box read during the opening slide would
  // be wrong.
  await waitForRest(page);
}

/** Waits until the sheet has stopped moving, as a viewer would before reaching for a row. */
async function waitForRest(page: Page): Promise<void> {
  // Undefined at first, so a single reading can never count as rest.
  let previous: number | undefined;
  for (;;) {
    const box = await page.getByTestId('action-sheet').boundingBox();
    // Two equal readings 100 ms apart end the wait. With tops of 800, 620, 500 and 500 it returns
    // at the fourth. A missing box sets `previous` back to undefined, so the comparison starts
    // over.
    if (box && box.y === previous) return;
    previous = box?.y;
    await page.waitForTimeout(100);
  }
}

/** Full width in a portrait window; half of it, centred, in a landscape one. */
async function expectSheetLayout(page: Page): Promise<void> {
  const sheet = await page.getByTestId('action-sheet').boundingBox();
  // The app's root is measured, not the window, because on wide windows the app draws in a
  // narrower column.
  const app = await page.locator('#root').boundingBox();
  assert.ok(sheet && app);
  // A square root counts as landscape. For a root of 768 by 600 the sheet must be 384 wide; for
  // 390 by 844 it must be the full 390.
  const landscape = app.height <= app.width;
  assert.equal(Math.round(sheet.width), Math.round(landscape ? app.width / 2 : app.width));
  // Compares the two horizontal centres, rounded so that a fraction of a pixel does not fail the
  // test.
  assert.equal(Math.round(sheet.x + sheet.width / 2), Math.round(app.x + app.width / 2));
}

/**
 * Falls back to an empty list when no sheet has been shown on this page yet.
 */
const picked = (page: Page) => page.evaluate(() => globalThis.__pickedActions ?? []);

/**
 * Waits for removal from the DOM, not mere hiding, so that a later showing cannot be mistaken for
 * the remains of this one.
 */
async function waitClosed(page: Page): Promise<void> {
  await page.getByTestId('action-sheet-item-Share').waitFor({ state: 'detached' });
  await page.getByTestId('action-sheet-backdrop').waitFor({ state: 'detached' });
}

for (const way of WAYS) {
  test.describe(`the action sheet with ${way.name}`, () => {
    test('opens with its rows; a row closes it and runs its action', async () => {
      const app = await openApp(session.browser, '/', way.device);
      const { page } = app;
      await showSheet(page);
      for (const title of ['Share', 'Copy link', 'Remove', 'Cancel']) {
        // `last()` picks one button when the page behind holds another of the same name; several
        // matches would otherwise make the wait throw.
        await page.getByRole('button', { name: title, exact: true }).last().waitFor();
      }
      await app.screenshot(`action-sheet-${way.key}`);
      await expectNoSeriousViolations(page, 'the action sheet');
      await expectSheetLayout(page);

      await way.press(page.getByTestId('action-sheet-item-Copy link'));
      // The record is read only after the sheet has gone, so an action that runs as part of the
      // closing is included.
      await waitClosed(page);
      assert.deepEqual(await picked(page), ['Copy link']);
      assert.deepEqual(app.pageErrors, []);
    });

    test('the backdrop and the cancel button close it without running an action', async () => {
      const app = await openApp(session.browser, '/', way.device);
      const { page } = app;
      await showSheet(page);
      const backdrop = page.getByTestId('action-sheet-backdrop');
      await way.press(backdrop);
      await waitClosed(page);

      // Closing removed the sheet, so it has to be shown afresh for the second way out.
      await showSheet(page);
      await way.press(page.getByTestId('action-sheet-cancel'));
      await waitClosed(page);
      assert.deepEqual(await picked(page), []);
      assert.deepEqual(app.pageErrors, []);
    });
  });
}

test('in a landscape window the sheet is half as wide, centred, and a click on a row runs it', async () => {
  const app = await openApp(session.browser, '/', { viewport: { width: 1024, height: 600 } });
  const { page } = app;
  await showSheet(page);
  await expectSheetLayout(page);
  await app.screenshot('action-sheet-landscape');
  await page.getByTestId('action-sheet-item-Share').click();
  await waitClosed(page);
  assert.deepEqual(await picked(page), ['Share']);
  assert.deepEqual(app.pageErrors, []);
});

test('by keyboard the sheet takes the focus, keeps Tab on its rows, and Escape gives the focus back', async () => {
  const app = await openApp(session.browser, '/', { viewport: { width: 1440, height: 900 } });
  const { page } = app;
  // The focus is placed before the sheet opens, so there is a known control for Escape to give it
  // back to.
  await page.getByTestId('tab-video').focus();
  await showSheet(page);
  await expectFocusOn(page.getByTestId('action-sheet-item-Share'), 'the first row');
  // The sheet has four buttons, three rows and Cancel, so six stops go past the end and show that
  // Tab wraps around.
  for (const stop of await tabStops(page, 6)) {
    // A stop without a test id, or no stop at all, becomes an empty string and fails the match.
    assert.match(stop?.testId ?? '', /^action-sheet-(item|cancel)/, 'Tab stays on the sheet');
  }
  await page.keyboard.press('Escape');
  await waitClosed(page);
  assert.deepEqual(await picked(page), []);
  await expectFocusOn(page.getByTestId('tab-video'), 'the control that had the focus before');
  assert.deepEqual(app.pageErrors, []);
});
