import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { GLYPH_SIZE, VIEW_BOX, WHITE, type GlyphProps } from './GlyphProps';
import { PADLOCK_BODY } from './padlock';

/** An open padlock with a keyhole: the shackle is lifted out of the body on the left. */
function SvgVideoUnlock({ width = GLYPH_SIZE, height = GLYPH_SIZE }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Path
        d="M704 472V280A192 192 0 0 0 320 280V336"
        fill="none"
        stroke={WHITE}
        strokeWidth={80}
        strokeLinecap="round"
      />
      <Path d={PADLOCK_BODY} fill={WHITE} fillRule="evenodd" />
    </Svg>
  );
}

export default memo(SvgVideoUnlock);
