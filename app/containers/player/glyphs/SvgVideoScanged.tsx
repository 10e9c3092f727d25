/*
 * Draws the star filled, in a fixed amber that callers cannot change.
 */
import React, { memo } from 'react';
import Svg, { Polygon } from 'react-native-svg';

import { GLYPH_SIZE, VIEW_BOX, type GlyphProps } from './GlyphProps';
import { starPoints } from './starPoints';

/**
 * Larger radii than the outlined star's make up for the thinner stroke: 460 + 12 reaches 472,
 * against 430 + 32 = 462.
 */
const STAR = starPoints(460, 190);

/** A filled five-pointed star. */
function SvgVideoScanged({ width = GLYPH_SIZE, height = GLYPH_SIZE }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Polygon
        points={STAR}
        fill="#ffb300"
        stroke="#ffb300"
        strokeWidth={24}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default memo(SvgVideoScanged);
