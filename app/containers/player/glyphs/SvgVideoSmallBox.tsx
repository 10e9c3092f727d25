import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { GLYPH_SIZE, VIEW_BOX, WHITE, type GlyphProps } from './GlyphProps';

const ARROWS =
  'M432 176V432H176M432 432L144 144' +
  'M592 176V432H848M592 432L880 144' +
  'M592 848V592H848M592 592L880 880' +
  'M432 848V592H176M432 592L144 880';

/** Shrink: four arrows pointing in from the corners. */
function SvgVideoSmallBox({ width = GLYPH_SIZE, height = GLYPH_SIZE }: GlyphProps) {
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

export default memo(SvgVideoSmallBox);
