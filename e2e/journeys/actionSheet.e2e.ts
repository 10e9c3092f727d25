import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from '../browser';
import { WAYS } from '../support/ways';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

declare global {
  var __pickedActions: string[] | undefined;
}

/** Shows a sheet of three rows and a cancel button; each row records its title when it runs. */
async function showSheet(page: Page): Promise<void> {
  await page.getByTestId('tab-tv').waitFor();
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
  await waitForRest(page);
}

/** Waits until the sheet has stopped moving, as a viewer would before reaching for a row. */
async function waitForRest(page: Page): Promise<void> {
  let previous: number | undefined;
  for (;;) {
    const box = await page.getByTestId('action-sheet').boundingBox();
    if (box && box.y === previous) return;
    previous = box?.y;
    await page.waitForTimeout(100);
  }
}

const picked = (page: Page) => page.evaluate(() => globalThis.__pickedActions ?? []);

async function waitClosed(page: Page): Promise<void> {
  await page.getByTestId('action-sheet-item-Share').waitFor({ state: 'detached' });
  await page.getByTestId('action-sheet-backdrop').waitFor({ state: 'detached' });
}

for (const way of WAYS) {
  describe(`the action sheet with ${way.name}`, () => {
    test('opens with its rows; a row closes it and runs its action', async () => {
      const app = await openApp(browser, '/', way.device);
      const { page } = app;
      await showSheet(page);
      for (const title of ['Share', 'Copy link', 'Remove', 'Cancel']) {
        await page.getByRole('button', { name: title, exact: true }).last().waitFor();
      }
      await app.screenshot(`action-sheet-${way.key}`);
      const sheetBox = await page.getByTestId('action-sheet').boundingBox();
      const viewport = page.viewportSize();
      assert.ok(sheetBox && viewport);
      const wide = viewport.width > viewport.height;
      assert.equal(Math.round(sheetBox.width), wide ? viewport.width / 2 : viewport.width);

      await way.press(page.getByTestId('action-sheet-item-Copy link'));
      await waitClosed(page);
      assert.deepEqual(await picked(page), ['Copy link']);
      assert.deepEqual(app.pageErrors, []);
    });

    test('the backdrop and the cancel button close it without running an action', async () => {
      const app = await openApp(browser, '/', way.device);
      const { page } = app;
      await showSheet(page);
      const backdrop = page.getByTestId('action-sheet-backdrop');
      await way.press(backdrop);
      await waitClosed(page);

      await showSheet(page);
      await way.press(page.getByTestId('action-sheet-cancel'));
      await waitClosed(page);
      assert.deepEqual(await picked(page), []);
      assert.deepEqual(app.pageErrors, []);
    });
  });
}
