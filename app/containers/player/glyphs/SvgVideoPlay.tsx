/*
 * Draws the play triangle as one filled polygon.
 */
import React, { memo } from 'react';
import Svg, { Polygon } from 'react-native-svg';

import { GLYPH_SIZE, VIEW_BOX, WHITE, type GlyphProps } from './GlyphProps';

/** Play: a rounded triangle pointing right. */
function SvgVideoPlay({ width = GLYPH_SIZE, height = GLYPH_SIZE }: GlyphProps) {
  // The wide stroke rounds the corners and adds 56 all round, so the shape spans 248 to 888
  // across.
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Polygon
        points="304,208 832,512 304,816"
        fill={WHITE}
        stroke={WHITE}
        strokeWidth={112}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default memo(SvgVideoPlay);
