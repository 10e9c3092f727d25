/*
 * Draws the star as an outline only, in white.
 */
import React, { memo } from 'react';
import Svg, { Polygon } from 'react-native-svg';

import { GLYPH_SIZE, VIEW_BOX, WHITE, type GlyphProps } from './GlyphProps';
import { starPoints } from './starPoints';

/**
 * Computed once at load. The top corner is at 540 - 430 = 110, and half the stroke takes it up to
 * 78.
 */
const STAR = starPoints(430, 180);

/** An outlined five-pointed star. */
function SvgVideoScang({ width = GLYPH_SIZE, height = GLYPH_SIZE }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Polygon points={STAR} fill="none" stroke={WHITE} strokeWidth={64} strokeLinejoin="round" />
    </Svg>
  );
}

export default memo(SvgVideoScang);
