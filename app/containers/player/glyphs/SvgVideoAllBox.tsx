/*
 * Draws the enlarge glyph as a single path through `RoundStroke`.
 */
import React, { memo } from 'react';

import type { GlyphProps } from './GlyphProps';
import RoundStroke from './RoundStroke';

/**
 * One line per corner: a right angle at the corner, then its diagonal from the centre.
 */
const ARROWS =
  'M128 416V128H416M128 128L400 400' +
  'M608 128H896V416M896 128L624 400' +
  'M896 608V896H608M896 896L624 624' +
  'M416 896H128V608M128 896L400 624';

/** Enlarge: four arrows pointing out to the corners. */
function SvgVideoAllBox(props: GlyphProps) {
  return <RoundStroke {...props} d={ARROWS} strokeWidth={80} />;
}

export default memo(SvgVideoAllBox);
