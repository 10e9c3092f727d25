/*
 * Prints where the carousel pages sit before and after a tap on dot 3, then the current route, and
 * takes a screenshot after pressing the same dot by keyboard. It runs as soon as it is loaded and
 * needs the app already serving on the local port.
 */
import { chromium } from 'playwright-core';
(async () => {
  const browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu'],
  });
  const page = await (
    await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true })
  ).newPage();
  page.on('pageerror', (e) => console.log('pageerror', e.message));
  await page.goto('http://127.0.0.1:8110/');
  await page.getByTestId('tab-video').click();
  await page.getByTestId('video-home').waitFor({ timeout: 15000 });
  const ids = await page.locator('[data-testid^="featured-page-"]').evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      return [e.getAttribute('data-testid'), Math.round(r.x)];
    }),
  );
  console.log(JSON.stringify(ids));
  await page.getByTestId('featured-dot-3').click();
  // Lets the carousel finish sliding; measured sooner, the positions would be those of pages still
  // moving.
  await page.waitForTimeout(800);
  const ids2 = await page.locator('[data-testid^="featured-page-"]').evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      return [e.getAttribute('data-testid'), Math.round(r.x)];
    }),
  );
  console.log(JSON.stringify(ids2));
  console.log(await page.evaluate(() => JSON.stringify(globalThis.__velmoraCurrentRoute?.())));
  // Enter goes to the focused element, so the dot needs focus first.
  await page.getByTestId('featured-dot-3').focus();
  await page.keyboard.press('Enter');
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/vodshots/probe.png' });
  await browser.close();
})();
