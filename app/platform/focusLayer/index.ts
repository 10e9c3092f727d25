import type {
  UseFocusEntry,
  UseFocusInto,
  UseFocusLayer,
  UseInert,
  UseKeepFocusWithin,
  UseTakeFocus,
} from './types';

export type { FocusLayerOptions } from './types';

// The phones have no keyboard focus to move or keep: screen readers follow the views themselves, and the
// hardware back button closes what Escape closes in a browser.
export const useFocusLayer: UseFocusLayer = () => undefined;

export const useInert: UseInert = () => undefined;

export const useKeepFocusWithin: UseKeepFocusWithin = () => undefined;

export const useFocusEntry: UseFocusEntry = () => undefined;

const moveNowhere = () => undefined;

export const useFocusInto: UseFocusInto = () => moveNowhere;

export const useTakeFocus: UseTakeFocus = () => undefined;
