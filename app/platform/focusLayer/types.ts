import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What a layer drawn over the rest (a pushed screen, a sheet, an alert) does with the keyboard while it is open. */
export interface FocusLayerOptions {
  /** Moves the focus to the layer's first control when it opens, and back to where it was when it closes. */
  takeFocus?: boolean;
  /** With `takeFocus`: the view that takes the focus in place of the first control (a heading, a message). */
  initialFocus?: RefObject<View | null>;
  /** Keeps everything outside the layer from taking focus while it is open. */
  inertOutside?: boolean;
  /** Escape calls it while this is the front layer: the same as the layer's close button. */
  onEscape?: () => void;
  /** Tab goes round the layer's own controls while it is the front layer, as in a dialog. */
  keepsTab?: boolean;
}

/** Holds the keyboard for a layer while `open`; a layer opened later is in front of it. */
export type UseFocusLayer = (
  layer: RefObject<View | null>,
  open: boolean,
  options: FocusLayerOptions,
) => void;

/** Moves the focus into the view: to its selected control (a tab bar's current tab), else to its first one. */
export type UseFocusInto = () => (view: RefObject<View | null>) => void;

/** Takes a view and everything inside it out of the focus order while `inert` holds. */
export type UseInert = (view: RefObject<View | null>, inert: boolean) => void;

/**
 * When `arrangement` changes and the control that had the focus went with the old arrangement, moves the focus
 * to the view's first control, so that it does not fall back to the page.
 */
export type UseKeepFocusWithin = (view: RefObject<View | null>, arrangement: unknown) => void;

/** Moves the focus to the view's first control once `take` holds and the control is drawn. */
export type UseTakeFocus = (view: RefObject<View | null>, take: boolean) => void;

/**
 * A stand-in that the Tab key reaches while a group of controls is hidden (`entry`, focusable only then): when it
 * takes the focus, `onEnter` shows the group, and once drawn the focus goes on to the group's first control after
 * the stand-in, or to its last one when the Tab went backwards.
 */
export type UseFocusEntry = (
  entry: RefObject<View | null>,
  group: RefObject<View | null>,
  onEnter: () => void,
) => void;
