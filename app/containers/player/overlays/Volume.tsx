import React, { forwardRef, memo, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import SvgVideoNoSound from '../glyphs/SvgVideoNoSound';
import SvgVideoSound from '../glyphs/SvgVideoSound';
import type { VolumeHandle } from '../types';
import LevelBox from './LevelBox';

export interface VolumeProps {
  /** Player area W × H. */
  width: number;
  height: number;
}

/**
 * The volume box; a drag changes its level through `setsoundWidth`, which redraws only this box. It starts just
 * above 0 so that it shows the speaker until the first level arrives.
 */
const Volume = forwardRef<VolumeHandle, VolumeProps>(function Volume({ width, height }, ref) {
  const [soundWidth, setSoundWidth] = useState(0.1);
  useImperativeHandle(ref, () => ({ setsoundWidth: setSoundWidth }), []);
  const glyph =
    soundWidth > 0 ? (
      <View testID="player-volume-sound">
        <SvgVideoSound />
      </View>
    ) : (
      <View testID="player-volume-muted">
        <SvgVideoNoSound />
      </View>
    );
  return (
    <LevelBox
      testID="player-volume"
      width={width}
      height={height}
      level={soundWidth}
      glyph={glyph}
    />
  );
});

export default memo(Volume);
