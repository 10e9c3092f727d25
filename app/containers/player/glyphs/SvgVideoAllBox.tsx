import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { GLYPH_SIZE, VIEW_BOX, WHITE, type GlyphProps } from './GlyphProps';

const ARROWS =
  'M128 416V128H416M128 128L400 400' +
  'M608 128H896V416M896 128L624 400' +
  'M896 608V896H608M896 896L624 624' +
  'M416 896H128V608M128 896L400 624';

/** Enlarge: four arrows pointing out to the corners. */
function SvgVideoAllBox({ width = GLYPH_SIZE, height = GLYPH_SIZE }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Path
        d={ARROWS}
        fill="none"
        stroke={WHITE}
        strokeWidth={80}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default memo(SvgVideoAllBox);
