/*
 * Draws the shrink glyph as a single path through `RoundStroke`.
 */
import React, { memo } from 'react';

import type { GlyphProps } from './GlyphProps';
import RoundStroke from './RoundStroke';

/**
 * One line per arrow: a right angle near the centre, then its diagonal out to the corner.
 */
const ARROWS =
  'M432 176V432H176M432 432L144 144' +
  'M592 176V432H848M592 432L880 144' +
  'M592 848V592H848M592 592L880 880' +
  'M432 848V592H176M432 592L144 880';

/** Shrink: four arrows pointing in from the corners. */
function SvgVideoSmallBox(props: GlyphProps) {
  return <RoundStroke {...props} d={ARROWS} strokeWidth={80} />;
}

export default memo(SvgVideoSmallBox);
