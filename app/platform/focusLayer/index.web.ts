import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { canTakeFocus, firstControl, focusIsInOrLost, focusIsLost } from './domFocus';
import { answerKeys } from './layerKeys';
import { inertOutside } from './inertOutside';
import { focusEntryWatcher } from './focusEntry';
import type {
  UseFocusEntry,
  UseFocusInto,
  UseFocusLayer,
  UseInert,
  UseKeepFocusWithin,
  UseTakeFocus,
} from './types';

export type { FocusLayerOptions } from './types';

/** How long a layer waits for its first control to be drawn (a screen's code may still be loading). */
const FIRST_CONTROL_WAIT_MS = 3000;

function elementOf(view: RefObject<View | null>): HTMLElement | null {
  const node = view.current as unknown;
  return node instanceof HTMLElement ? node : null;
}

/**
 * Focuses the layer's first control once it is drawn, unless the viewer has put the focus somewhere else
 * meanwhile. Gives back the way to stop waiting.
 */
function focusFirstControl(
  layer: () => HTMLElement | null,
  opener: Element | null,
  initial: () => HTMLElement | null,
): () => void {
  const started = Date.now();
  let frame = 0;
  const attempt = () => {
    const root = layer();
    const active = document.activeElement;
    const movedElsewhere = active !== opener && !focusIsLost();
    if (!root || movedElsewhere || root.contains(active)) return;
    const wanted = initial();
    const control = wanted && canTakeFocus(wanted) ? wanted : firstControl(root);
    // A layer that is still moving in (a sheet rising from below the window) would otherwise have its
    // clipping container scrolled to reveal the control early, which leaves the whole layer drawn that far up.
    if (control) control.focus({ preventScroll: true });
    else if (Date.now() - started < FIRST_CONTROL_WAIT_MS) frame = requestAnimationFrame(attempt);
  };
  frame = requestAnimationFrame(attempt);
  return () => cancelAnimationFrame(frame);
}

/**
 * Gives the focus back to the control that opened a closed layer. What lies behind may still be on its way back
 * (a screen no longer covered stays inert until it has drawn again), so the focus returns once the opener can take
 * it, unless the viewer has put the focus somewhere meanwhile.
 */
function returnFocus(layer: HTMLElement | null, opener: Element | null): void {
  const started = Date.now();
  const attempt = () => {
    if (!focusIsInOrLost(layer) || !opener?.isConnected) return;
    if (canTakeFocus(opener)) opener.focus();
    else if (Date.now() - started < FIRST_CONTROL_WAIT_MS) requestAnimationFrame(attempt);
  };
  requestAnimationFrame(attempt);
}

export const useFocusLayer: UseFocusLayer = (
  layer,
  open,
  { takeFocus, initialFocus, inertOutside: inert, onEscape, keepsTab = false },
) => {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);
  const closesOnEscape = onEscape !== undefined;

  useEffect(() => {
    if (!open) return undefined;
    const root = () => elementOf(layer);
    const opener = document.activeElement;
    const stopWaiting = takeFocus
      ? focusFirstControl(root, opener, () => (initialFocus ? elementOf(initialFocus) : null))
      : undefined;
    const element = root();
    const undoInert = inert && element ? inertOutside(element) : undefined;
    const stopKeys =
      closesOnEscape || keepsTab
        ? answerKeys({
            layer: root,
            onEscape: closesOnEscape ? () => escape.current?.() : undefined,
            keepsTab,
          })
        : undefined;
    return () => {
      stopWaiting?.();
      stopKeys?.();
      undoInert?.();
      if (takeFocus && focusIsInOrLost(element)) returnFocus(element, opener);
    };
  }, [layer, open, takeFocus, initialFocus, inert, closesOnEscape, keepsTab]);
};

export const useInert: UseInert = (view, inert) => {
  useEffect(() => {
    const element = elementOf(view);
    if (!element || !inert) return undefined;
    element.inert = true;
    return () => {
      element.inert = false;
    };
  }, [view, inert]);
};

export const useKeepFocusWithin: UseKeepFocusWithin = (view, arrangement) => {
  const first = useRef(true);
  // Only a focus the view itself held is its to keep: one lost from elsewhere (a tile covered by the screen it
  // opened) is left to whoever is taking it, which would otherwise race this for it.
  const heldInside = useRef(false);
  useEffect(() => {
    heldInside.current = elementOf(view)?.contains(document.activeElement) ?? false;
    const noteFocus = (event: FocusEvent) => {
      const element = elementOf(view);
      heldInside.current =
        element !== null && event.target instanceof Node && element.contains(event.target);
    };
    document.addEventListener('focusin', noteFocus);
    return () => document.removeEventListener('focusin', noteFocus);
  }, [view]);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const frame = requestAnimationFrame(() => {
      const element = elementOf(view);
      if (!element || !heldInside.current || !focusIsLost()) return;
      firstControl(element)?.focus();
    });
    return () => cancelAnimationFrame(frame);
  }, [view, arrangement]);
};

export const useFocusEntry: UseFocusEntry = (entry, group, onEnter) => {
  const enter = useRef(onEnter);
  useEffect(() => {
    enter.current = onEnter;
  }, [onEnter]);
  useEffect(() => {
    const element = elementOf(entry);
    if (!element) return undefined;
    return focusEntryWatcher(
      element,
      () => elementOf(group),
      () => enter.current(),
    );
  }, [entry, group]);
};

function focusInto(view: RefObject<View | null>): void {
  const element = elementOf(view);
  if (!element) return;
  const selected = element.querySelector('[aria-selected="true"]');
  (canTakeFocus(selected) ? selected : firstControl(element))?.focus();
}

export const useFocusInto: UseFocusInto = () => focusInto;

export const useTakeFocus: UseTakeFocus = (view, take) => {
  useEffect(() => {
    if (!take) return undefined;
    return focusFirstControl(
      () => elementOf(view),
      document.activeElement,
      () => null,
    );
  }, [view, take]);
};
