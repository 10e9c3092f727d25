/**
 * @jest-environment jsdom
 */
import { playerFullscreen } from './index.web';

/** A browser whose full screen changes only when the test says so, as a real one does a frame later. */
function fakeBrowser() {
  let element: Element | null = null;
  const grants: (() => void)[] = [];
  Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => element });
  // Leaving takes effect at once but fires no event; the test sends the late one through `report`.
  const exitFullscreen = jest.fn(() => {
    element = null;
    return Promise.resolve();
  });
  Object.defineProperty(document, 'exitFullscreen', { configurable: true, value: exitFullscreen });
  const view = document.createElement('div');
  view.requestFullscreen = () =>
    new Promise<void>((resolve) => {
      // Each request stays pending until `grant` runs the oldest entry, which leaves room for
      // steps in between.
      grants.push(() => {
        element = view;
        resolve();
      });
    });
  const report = () => document.dispatchEvent(new Event('fullscreenchange'));
  const grant = async () => {
    grants.shift()?.();
    // One microtask turn lets the callback in `enter` run first, so its pending count has dropped
    // before the test goes on.
    await Promise.resolve();
  };
  return { view, report, grant, exitFullscreen };
}

test('the end of the last full screen, reported while a new request is on its way, does not end the new one', async () => {
  const browser = fakeBrowser();
  const onLeft = jest.fn();
  const stop = playerFullscreen.watch(() => undefined, onLeft);

  playerFullscreen.enter(browser.view);
  await browser.grant();
  browser.report();
  playerFullscreen.exit();
  playerFullscreen.enter(browser.view);
  // No element is full screen here, but one request is pending, so `watch` holds `onLeft` back.
  browser.report();
  expect(onLeft).not.toHaveBeenCalled();
  await browser.grant();
  browser.report();
  expect(document.fullscreenElement).toBe(browser.view);
  expect(onLeft).not.toHaveBeenCalled();

  browser.exitFullscreen.mockClear();
  // With no request pending, the same empty reading now counts as an end.
  playerFullscreen.exit();
  browser.report();
  expect(onLeft).toHaveBeenCalledTimes(1);
  stop();
});

test('leaving while the request is on its way gives the screen back once the browser grants it', async () => {
  const browser = fakeBrowser();
  playerFullscreen.enter(browser.view);
  // Nothing is full screen yet, so this only withdraws the wish; the single `exitFullscreen` call
  // comes from the callback in `enter` after the grant.
  playerFullscreen.exit();
  await browser.grant();
  expect(browser.exitFullscreen).toHaveBeenCalledTimes(1);
  expect(document.fullscreenElement).toBeNull();
});
