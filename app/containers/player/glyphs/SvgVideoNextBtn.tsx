/*
 * Draws the next glyph, with `fill` colouring the triangle, its outline and the bar alike.
 */
import React, { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { GLYPH_SIZE, VIEW_BOX, WHITE, type FillGlyphProps } from './GlyphProps';

/** Skip to next: a triangle against an upright bar. */
function SvgVideoNextBtn({
  width = GLYPH_SIZE,
  height = GLYPH_SIZE,
  fill = WHITE,
}: FillGlyphProps) {
  // The outline adds 32 to the triangle's tip, 672 + 32 = 704, which leaves 16 before the bar at
  // 720.
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Path
        d="M176 192L672 512L176 832Z"
        fill={fill}
        stroke={fill}
        strokeWidth={64}
        strokeLinejoin="round"
      />
      <Rect x={720} y={176} width={120} height={672} rx={48} fill={fill} />
    </Svg>
  );
}

export default memo(SvgVideoNextBtn);
