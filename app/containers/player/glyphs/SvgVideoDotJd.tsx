/*
 * Draws a ring and a disc around the same centre. The ring's inner edge is at 416 - 32 = 384,
 * which leaves 176 clear around the disc.
 */
import React, { memo } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { GLYPH_SIZE, VIEW_BOX, WHITE, type GlyphProps } from './GlyphProps';

/** A disc inside a ring. */
function SvgVideoDotJd({ width = GLYPH_SIZE, height = GLYPH_SIZE }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Circle cx={512} cy={512} r={416} fill="none" stroke={WHITE} strokeWidth={64} />
      <Circle cx={512} cy={512} r={208} fill={WHITE} />
    </Svg>
  );
}

export default memo(SvgVideoDotJd);
