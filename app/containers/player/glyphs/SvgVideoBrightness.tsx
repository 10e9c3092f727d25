/*
 * Draws the brightness sun from a stroked circle and one path holding all the rays.
 */
import React, { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { GLYPH_SIZE, VIEW_BOX, WHITE, type GlyphProps } from './GlyphProps';

/**
 * Steps 45 degrees per ray, from the inner to the outer radius around 512, 512. With 312 and 440
 * the first ray is M824.0 512.0L952.0 512.0.
 */
function rays(inner: number, outer: number): string {
  let d = '';
  for (let i = 0; i < 8; i += 1) {
    const angle = (i * Math.PI) / 4;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    d += `M${(512 + inner * cos).toFixed(1)} ${(512 + inner * sin).toFixed(1)}`;
    d += `L${(512 + outer * cos).toFixed(1)} ${(512 + outer * sin).toFixed(1)}`;
  }
  return d;
}

/**
 * Computed once, when the module loads.
 */
const RAYS = rays(312, 440);

/** A sun: a ring with eight rays. */
function SvgVideoBrightness({ width = GLYPH_SIZE, height = GLYPH_SIZE }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Circle cx={512} cy={512} r={184} fill="none" stroke={WHITE} strokeWidth={72} />
      <Path d={RAYS} fill="none" stroke={WHITE} strokeWidth={72} strokeLinecap="round" />
    </Svg>
  );
}

export default memo(SvgVideoBrightness);
