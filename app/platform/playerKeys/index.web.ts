import { keyTargetOf, MODAL } from './keyTarget';
import type { PlayerKeys } from './types';

export type { PlayerKeyHandler, PlayerKeyPress, PlayerKeys, PlayerKeyTarget } from './types';

/** Shown: in the page, drawn, not hidden from the viewer, and not under an open dialog. */
function isShown(player: HTMLElement): boolean {
  if (!player.isConnected || player.getClientRects().length === 0) return false;
  if (player.closest('[aria-hidden="true"], [inert]')) return false;
  return Array.from(document.querySelectorAll(MODAL)).every((modal) => modal.contains(player));
}

/**
 * The browser's keyboard: every key pressed while the player is shown, wherever the focus is, except in a text
 * field or with Ctrl, Alt or Meta held (the browser's and the system's own shortcuts). The window hears keys
 * before anything in the page, so a key the player takes reaches neither the focused control nor the page (no
 * Space pressing the picture, no arrow scrolling).
 */
export const playerKeys: PlayerKeys = {
  watch: (view, onKey) => {
    if (!(view instanceof HTMLElement)) return () => undefined;
    const listener = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey) return;
      if (!isShown(view)) return;
      const target = keyTargetOf(event.target instanceof Element ? event.target : null, view);
      if (target === null) return;
      if (onKey({ key: event.key, repeat: event.repeat, target })) {
        event.preventDefault();
        event.stopPropagation();
      }
    };
    window.addEventListener('keydown', listener, true);
    return () => window.removeEventListener('keydown', listener, true);
  },
};
