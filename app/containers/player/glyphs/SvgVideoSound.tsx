/*
 * Draws the sound glyph: the shared speaker body with two arcs to its right.
 */
import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { GLYPH_SIZE, VIEW_BOX, WHITE, type GlyphProps } from './GlyphProps';
import { SPEAKER_BODY } from './speakerBody';

/**
 * Both arcs bulge right around the height 512, the outer twice the size of the inner. They stay
 * unfilled, or they would become solid segments.
 */
const WAVES = 'M656 384A176 176 0 0 1 656 640 M752 256A352 352 0 0 1 752 768';

/** A speaker with sound waves. */
function SvgVideoSound({ width = GLYPH_SIZE, height = GLYPH_SIZE }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Path d={SPEAKER_BODY} fill={WHITE} stroke={WHITE} strokeWidth={32} strokeLinejoin="round" />
      <Path d={WAVES} fill="none" stroke={WHITE} strokeWidth={72} strokeLinecap="round" />
    </Svg>
  );
}

export default memo(SvgVideoSound);
