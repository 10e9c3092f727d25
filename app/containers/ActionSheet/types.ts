import type { ReactElement } from 'react';
import type { GlyphName } from '../glyphs';

export interface ActionSheetItem {
  /** Also the row's key, so titles differ within one sheet. */
  title: string;
  /** A glyph name of the app's icon set. */
  icon?: GlyphName;
  danger?: boolean;
  /** The current choice (the episode playing, say): drawn in the theme's colour, announced as selected. */
  selected?: boolean;
  /** Runs right after the sheet starts closing. */
  onPress?: () => void;
}

export interface ActionSheetOptions {
  options?: ActionSheetItem[];
  /** Height of `customHeader`, counted when the sheet is sized. */
  headerHeight?: number;
  customHeader?: ReactElement;
  hasCancel?: boolean;
  /** Extra room kept free at the bottom, counted when the sheet is sized. */
  extraSpacedFooterHeight?: number;
}

export interface ActionSheetOperations {
  showActionSheet: (options: ActionSheetOptions) => void;
  hideActionSheet: () => void;
}

/** What the sheet itself offers; the provider passes on all but `simpleShowActionSheet`. */
export interface ActionSheetHandle extends ActionSheetOperations {
  /** Flips the visible flag without new options. */
  simpleShowActionSheet: () => void;
}
