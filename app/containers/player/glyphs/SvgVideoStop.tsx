/*
 * Draws the pause bars. They span 256 to 424 and 600 to 768, so both side margins are 256 and the
 * gap is 176.
 */
import React, { memo } from 'react';
import Svg, { Rect } from 'react-native-svg';

import { GLYPH_SIZE, VIEW_BOX, WHITE, type GlyphProps } from './GlyphProps';

/** Pause: two rounded upright bars. */
function SvgVideoStop({ width = GLYPH_SIZE, height = GLYPH_SIZE }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Rect x={256} y={176} width={168} height={672} rx={64} fill={WHITE} />
      <Rect x={600} y={176} width={168} height={672} rx={64} fill={WHITE} />
    </Svg>
  );
}

export default memo(SvgVideoStop);
