/*
 * Draws the muted state from the speaker body that the sound glyph uses too.
 */
import React, { memo } from 'react';
import Svg, { Line, Path } from 'react-native-svg';

import { GLYPH_SIZE, VIEW_BOX, WHITE, type GlyphProps } from './GlyphProps';
import { SPEAKER_BODY } from './speakerBody';

/** A speaker struck through by a diagonal bar. */
function SvgVideoNoSound({ width = GLYPH_SIZE, height = GLYPH_SIZE }: GlyphProps) {
  // The bar comes after the speaker and so lies on top; it runs at 45 degrees, 720 across and 720
  // down.
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Path d={SPEAKER_BODY} fill={WHITE} stroke={WHITE} strokeWidth={32} strokeLinejoin="round" />
      <Line
        x1={160}
        y1={144}
        x2={880}
        y2={864}
        stroke={WHITE}
        strokeWidth={80}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export default memo(SvgVideoNoSound);
