/*
 * Draws the fast forward glyph in a colour the caller may choose.
 */
import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { GLYPH_SIZE, VIEW_BOX, WHITE, type FillGlyphProps } from './GlyphProps';

/**
 * The first triangle's tip touches the second one's base at x = 512; the stroke in the fill colour
 * rounds the corners.
 */
const TRIANGLES = 'M112 208L512 512L112 816Z M512 208L912 512L512 816Z';

/** Fast forward: two triangles pointing right. */
function SvgVideoFastSpeed({
  width = GLYPH_SIZE,
  height = GLYPH_SIZE,
  fill = WHITE,
}: FillGlyphProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Path d={TRIANGLES} fill={fill} stroke={fill} strokeWidth={48} strokeLinejoin="round" />
    </Svg>
  );
}

export default memo(SvgVideoFastSpeed);
