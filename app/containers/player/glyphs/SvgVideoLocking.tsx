/*
 * Draws the locked state: a stroked shackle and the shared padlock body.
 */
import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { GLYPH_SIZE, VIEW_BOX, WHITE, type GlyphProps } from './GlyphProps';
import { PADLOCK_BODY } from './padlock';

/** A closed padlock with a keyhole. */
function SvgVideoLocking({ width = GLYPH_SIZE, height = GLYPH_SIZE }: GlyphProps) {
  // The shackle runs down to 472, past the body's top at 448, so no gap shows. The even-odd rule
  // keeps the keyhole open.
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Path
        d="M320 472V304A192 192 0 0 1 704 304V472"
        fill="none"
        stroke={WHITE}
        strokeWidth={80}
      />
      <Path d={PADLOCK_BODY} fill={WHITE} fillRule="evenodd" />
    </Svg>
  );
}

export default memo(SvgVideoLocking);
