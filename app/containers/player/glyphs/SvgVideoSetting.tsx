/*
 * Draws three dots on the middle line. Their centres are 336 apart, so 336 - 80 - 112 = 144 stays
 * clear between neighbours.
 */
import React, { memo } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { GLYPH_SIZE, VIEW_BOX, WHITE, type GlyphProps } from './GlyphProps';

/** Three dots in a row, the middle one larger. */
function SvgVideoSetting({ width = GLYPH_SIZE, height = GLYPH_SIZE }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Circle cx={176} cy={512} r={80} fill={WHITE} />
      <Circle cx={512} cy={512} r={112} fill={WHITE} />
      <Circle cx={848} cy={512} r={80} fill={WHITE} />
    </Svg>
  );
}

export default memo(SvgVideoSetting);
