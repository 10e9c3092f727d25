/** Size of a player glyph in points; every glyph draws on a 1024 × 1024 view box. */
export interface GlyphProps {
  width?: number;
  height?: number;
}

/** A glyph whose colour the user of it may choose. */
export interface FillGlyphProps extends GlyphProps {
  fill?: string;
}

export const VIEW_BOX = '0 0 1024 1024';
export const GLYPH_SIZE = 20;
export const WHITE = '#ffffff';
