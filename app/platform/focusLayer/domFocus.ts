const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), iframe, [tabindex]:not([tabindex="-1"])';

/** Whether the element is drawn and may take the focus: not removed, not inert, not hidden. */
export function canTakeFocus(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.isConnected) return false;
  if (element.closest('[inert], [aria-hidden="true"]')) return false;
  if (element.getClientRects().length === 0) return false;
  const style = getComputedStyle(element);
  return style.visibility !== 'hidden' && Number(style.opacity) > 0;
}

/** Whether the element is a control that the Tab key reaches (not a focus trap's own bracket or surface). */
export function isTabbableControl(element: Element): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.matches(FOCUSABLE) &&
    element.tabIndex >= 0 &&
    element.getAttribute('role') !== 'none'
  );
}

/** The controls inside the element that the Tab key reaches, in the page's order. */
export function tabbableControls(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll(FOCUSABLE)).filter(
    (candidate): candidate is HTMLElement => canTakeFocus(candidate) && candidate.tabIndex >= 0,
  );
}

export function firstControl(root: HTMLElement): HTMLElement | null {
  return tabbableControls(root)[0] ?? null;
}

/** Whether the focus is nowhere in particular: on the page itself, on an element that left it, or on a hidden one. */
export function focusIsLost(): boolean {
  const active = document.activeElement;
  return (
    !active ||
    active === document.body ||
    !active.isConnected ||
    active.closest('[aria-hidden="true"]') !== null
  );
}

/** Whether the focus is inside the element, or was lost (as when the element was taken out with it). */
export function focusIsInOrLost(root: HTMLElement | null): boolean {
  return focusIsLost() || (root !== null && root.contains(document.activeElement));
}
