import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { GLYPH_SIZE, VIEW_BOX, WHITE, type GlyphProps } from './GlyphProps';

export interface RoundStrokeProps extends GlyphProps {
  /** The outline on the 1024 view box. */
  d: string;
  strokeWidth: number;
}

/** A glyph that is one white outline with round ends and corners. */
export default function RoundStroke({
  d,
  strokeWidth,
  width = GLYPH_SIZE,
  height = GLYPH_SIZE,
}: RoundStrokeProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Path
        d={d}
        fill="none"
        stroke={WHITE}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
