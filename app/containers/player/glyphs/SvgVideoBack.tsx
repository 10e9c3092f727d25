import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { GLYPH_SIZE, VIEW_BOX, WHITE, type GlyphProps } from './GlyphProps';

/** Back: a chevron pointing left. */
function SvgVideoBack({ width = GLYPH_SIZE, height = GLYPH_SIZE }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Path
        d="M688 144L320 512L688 880"
        fill="none"
        stroke={WHITE}
        strokeWidth={104}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default memo(SvgVideoBack);
