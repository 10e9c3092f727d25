import type { PlayerKeyTarget } from './types';

/** Where typing goes: no shortcut applies there. */
const EDITABLE = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';
const CONTROL =
  'button, a[href], [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="radio"], ' +
  '[role="tab"], [role="menuitem"], [role="option"], [role="slider"]';
/** An open dialog takes the keyboard from the screen under it. */
export const MODAL = '[aria-modal="true"], [role="dialog"], [role="alertdialog"]';

/** The parts of a DOM element the classification reads. */
export interface KeyTargetElement {
  closest(selectors: string): KeyTargetElement | null;
  getAttribute(name: string): string | null;
  querySelector(selectors: string): unknown;
}

export interface PlayerElement {
  contains(other: unknown): boolean;
}

/**
 * Classifies the element a key press landed on: nothing (no shortcut) inside a field; the progress bar when it
 * is the player's slider; the page for the player's picture (the control that holds the video) and anything
 * that is no control; otherwise another control.
 */
export function keyTargetOf(
  target: KeyTargetElement | null,
  player: PlayerElement,
): PlayerKeyTarget | null {
  if (!target) return 'page';
  if (target.closest(EDITABLE)) return null;
  const control = target.closest(CONTROL);
  if (!control) return 'page';
  if (!player.contains(control)) return 'control';
  if (control.getAttribute('role') === 'slider') return 'progress';
  return control.querySelector('video') ? 'page' : 'control';
}
