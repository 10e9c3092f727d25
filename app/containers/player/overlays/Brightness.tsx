import React, { forwardRef, memo, useImperativeHandle, useState } from 'react';

import SvgVideoBrightness from '../glyphs/SvgVideoBrightness';
import type { BrightnessHandle } from '../types';
import LevelBox from './LevelBox';

export interface BrightnessProps {
  /** Player area W × H. */
  width: number;
  height: number;
}

/** The brightness box; a drag changes its level through `setBrightnessWidthFun`, which redraws only this box. */
const Brightness = forwardRef<BrightnessHandle, BrightnessProps>(function Brightness(
  { width, height },
  ref,
) {
  const [brightnessWidth, setBrightnessWidth] = useState(0);
  useImperativeHandle(ref, () => ({ setBrightnessWidthFun: setBrightnessWidth }), []);
  return (
    <LevelBox
      testID="player-brightness"
      width={width}
      height={height}
      level={brightnessWidth}
      glyph={<SvgVideoBrightness />}
    />
  );
});

export default memo(Brightness);
