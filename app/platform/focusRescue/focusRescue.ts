import { canTakeFocus, firstControl, focusIsLost, isTabbableControl } from '../focusLayer/domFocus';

/** How long the rescue waits for the screen now shown to be drawn (a rebuilt inside, a screen's code loading). */
const SCREEN_WAIT_MS = 5000;

/** How long the screen's own ways of keeping the focus (a closed layer giving it back) have after it was lost. */
const FIRST_LOOK_MS = 200;

const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';

/** The screen in front: the last drawn main region that is neither hidden nor inert. */
function frontScreen(page: Document): HTMLElement | null {
  const screens = Array.from(page.querySelectorAll<HTMLElement>('[role="main"], main')).filter(
    (screen) =>
      screen.getClientRects().length > 0 && !screen.closest('[inert], [aria-hidden="true"]'),
  );
  return screens[screens.length - 1] ?? null;
}

/** The front screen's first control or heading, whichever comes first; a heading is made focusable for it. */
function landingOnFrontScreen(page: Document): HTMLElement | null {
  const screen = frontScreen(page);
  if (!screen) return null;
  const control = firstControl(screen);
  const heading = Array.from(screen.querySelectorAll<HTMLElement>(HEADINGS)).find(canTakeFocus);
  if (!heading) return control;
  if (control && control.compareDocumentPosition(heading) & Node.DOCUMENT_POSITION_FOLLOWING) {
    return control;
  }
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  return heading;
}

/**
 * Keeps the keyboard focus from falling to the page when the control that had it goes away (a closed alert whose
 * action left the screen, a signed-out or rebuilt inside, a closed sign-in page): it moves to the first control or
 * heading of the screen now shown, once that is drawn. Focus the viewer moves away on purpose (a click on a blank
 * part of the page) stays where the viewer put it. Gives back the way to stop.
 */
export function installFocusRescue(page: Document): () => void {
  const view = page.defaultView;
  if (!view) return () => undefined;
  let lastFocused: HTMLElement | null = null;
  let frame = 0;
  let timer: number | undefined;
  /**
   * When the focus was first seen fallen to the page; nothing once something holds it again (the focus moving into a
   * frame's page raises no focus event here, so a blur alone does not count).
   */
  let lostSince: number | undefined;
  const noteLoss = () => {
    lostSince ??= Date.now();
  };

  const rescue = () => {
    const deadline = Date.now() + FIRST_LOOK_MS + SCREEN_WAIT_MS;
    const attempt = () => {
      frame = 0;
      const active = page.activeElement;
      if (focusIsLost()) noteLoss();
      else {
        lostSince = undefined;
        if (active && isTabbableControl(active)) return;
      }
      // While a modal's trap holds the focus on its surface (the loading overlay of a rebuilt inside), the screen
      // behind is not the one to land on yet; and a focus only just lost is the screen's own to give back first.
      const settled = lostSince !== undefined && Date.now() - lostSince >= FIRST_LOOK_MS;
      const landing = settled ? landingOnFrontScreen(page) : null;
      if (landing) landing.focus();
      else if (Date.now() < deadline) frame = view.requestAnimationFrame(attempt);
    };
    // A screen's own keeping of the focus (the player's bars, a list that changed) goes first.
    if (frame === 0 && timer === undefined) {
      timer = view.setTimeout(() => {
        timer = undefined;
        frame = view.requestAnimationFrame(attempt);
      }, FIRST_LOOK_MS);
    }
  };

  const noteFocus = (event: FocusEvent) => {
    lostSince = undefined;
    // A modal's focus trap holds the focus on its own surface (the loading overlay at start-up): only a control
    // the viewer can reach counts as the focus having been somewhere.
    if (event.target instanceof view.HTMLElement && isTabbableControl(event.target)) {
      lastFocused = event.target;
    }
  };
  const noteBlur = (event: FocusEvent) => {
    const left = event.target;
    if (event.relatedTarget !== null) return;
    // Seen once the page has settled: a control that is still there was left on purpose.
    view.requestAnimationFrame(() => {
      if (lastFocused === left && focusIsLost() && canTakeFocus(lastFocused)) lastFocused = null;
    });
  };
  const observer = new view.MutationObserver(() => {
    if (!lastFocused || !focusIsLost()) return;
    noteLoss();
    // A control only covered (inert under a pushed screen, which may also stop drawing it, or faded with the
    // player's bars) is left to the layer or the screen that covered it, which moves the focus itself.
    const covered = lastFocused.closest('[inert], [aria-hidden="true"]') !== null;
    if (lastFocused.isConnected && (covered || lastFocused.getClientRects().length > 0)) return;
    lastFocused = null;
    rescue();
  });

  page.addEventListener('focusin', noteFocus);
  page.addEventListener('focusout', noteBlur);
  observer.observe(page.documentElement, {
    childList: true,
    subtree: true,
    attributes: true,
    // A tab taken out of the page is only restyled.
    attributeFilter: ['class', 'style'],
  });
  return () => {
    page.removeEventListener('focusin', noteFocus);
    page.removeEventListener('focusout', noteBlur);
    observer.disconnect();
    if (frame !== 0) view.cancelAnimationFrame(frame);
    if (timer !== undefined) view.clearTimeout(timer);
  };
}
