/*
 * Draws the still picture of the loading wheel, 30 points wide and high unless told otherwise.
 */
import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { VIEW_BOX, type GlyphProps } from './GlyphProps';

/**
 * Quarter sectors of radius 448, clockwise from the top. Each fill also serves as the React key,
 * so the colours must stay distinct.
 */
const SECTORS = [
  { d: 'M512 512V64A448 448 0 0 1 960 512Z', fill: '#8682E6' },
  { d: 'M512 512H960A448 448 0 0 1 512 960Z', fill: '#E1C3F7' },
  { d: 'M512 512V960A448 448 0 0 1 64 512Z', fill: '#ED7C92' },
  { d: 'M512 512H64A448 448 0 0 1 512 64Z', fill: '#FBD373' },
] as const;

/** A disc of four coloured sectors; the loading box turns it. */
function SvgVideoLoading({ width = 30, height = 30 }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      {SECTORS.map((sector) => (
        <Path key={sector.fill} d={sector.d} fill={sector.fill} />
      ))}
    </Svg>
  );
}

export default memo(SvgVideoLoading);
