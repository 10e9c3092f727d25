/**
 * @jest-environment jsdom
 */
import { installFocusRescue } from './focusRescue';

// jsdom lays nothing out: an element is drawn unless it sits in a part marked `hidden` (a covered screen).
beforeAll(() => {
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function drawn(
    this: HTMLElement,
  ) {
    // `closest` starts at the element itself and goes up, so hiding a screen also makes every
    // control in it count as not drawn.
    return { length: this.closest('[hidden]') ? 0 : 1 } as unknown as DOMRectList;
  });
});

/**
 * It does nothing until a test installs the rescue, so the cleanup can call it even if a test
 * fails before that.
 */
let uninstall: () => void = () => undefined;
afterEach(() => {
  uninstall();
  document.body.innerHTML = '';
});

function screenWith(...testIds: string[]): { screen: HTMLElement; controls: HTMLButtonElement[] } {
  const screen = document.createElement('div');
  // The rescue finds screens by this role and takes the last drawn one in the page as the front
  // one, so the order of the `screenWith` calls matters.
  screen.setAttribute('role', 'main');
  const controls = testIds.map((testId) => {
    const control = document.createElement('button');
    control.style.opacity = '1';
    control.dataset.testid = testId;
    screen.appendChild(control);
    return control;
  });
  document.body.appendChild(screen);
  return { screen, controls };
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const focusedTestId = () => (document.activeElement as HTMLElement | null)?.dataset.testid;

test('a control whose screen is gone hands the focus to the first control of the screen now shown', async () => {
  const { controls } = screenWith('settings', 'sign-in');
  const sheet = screenWith('close').screen;
  uninstall = installFocusRescue(document);
  sheet.querySelector('button')?.focus();
  sheet.remove();
  // The rescue waits 200 ms after the removal and then looks in the next frame, so 400 ms leaves
  // room for both.
  await wait(400);
  expect(focusedTestId()).toBe('settings');
  expect(controls[0]).toBe(document.activeElement);
});

test('a control only covered by a pushed screen that stops drawing it is left to the screen that covered it', async () => {
  const { screen, controls } = screenWith('settings', 'sign-in');
  const pushed = screenWith('close').screen;
  uninstall = installFocusRescue(document);
  controls[1].focus();
  screen.setAttribute('aria-hidden', 'true');
  screen.setAttribute('inert', '');
  screen.hidden = true;
  // The observer watches only `class` and `style` among the attributes, so this is the change that
  // wakes it. By then the other marks are set, and the control counts as covered, not gone.
  screen.style.display = 'none';
  await wait(400);
  expect(focusedTestId()).not.toBe('close');
  expect(pushed.contains(document.activeElement)).toBe(false);
});

test('a focus lost while a rescue waits is first the closing layer’s to give back', async () => {
  const { controls } = screenWith('settings', 'sign-in');
  uninstall = installFocusRescue(document);
  // An earlier loss set the rescue waiting.
  const gone = screenWith('gone').screen;
  gone.querySelector('button')?.focus();
  gone.remove();
  // The rescue's 200 ms timer has about 50 ms left.
  await wait(150);
  // Meanwhile a layer took the focus, and it closes just as the rescue looks; it gives the focus back a moment later.
  const layer = screenWith('close').screen;
  layer.querySelector('button')?.focus();
  // The layer goes at about 195 ms, just before the timer ends at 200 ms. Its focus had cleared
  // the earlier loss, so the wait counts again from 195 ms and the rescue's first look finds the
  // focus lost for only a few milliseconds.
  await wait(45);
  layer.remove();
  // The focus comes back at about 235 ms, well inside the new 200 ms wait. The rescue then sees a
  // control holding it and stops; had it counted from the first loss, it would have landed on
  // `settings` already.
  setTimeout(() => {
    if (document.activeElement === document.body) controls[1].focus();
  }, 40);
  await wait(400);
  expect(focusedTestId()).toBe('sign-in');
});
