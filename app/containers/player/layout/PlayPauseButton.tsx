import React, { memo } from 'react';

import { SvgVideoPlay, SvgVideoStop } from '../glyphs';
import BarButton from './BarButton';

export interface PlayPauseButtonProps {
  paused: boolean;
  onPlay: () => void;
  onPause: () => void;
}

/** The play glyph while paused, the pause glyph while playing. */
function PlayPauseButton({ paused, onPlay, onPause }: PlayPauseButtonProps) {
  return paused ? (
    <BarButton testID="player-play" label="Play" onPress={onPlay}>
      <SvgVideoPlay width={20} height={20} />
    </BarButton>
  ) : (
    <BarButton testID="player-pause" label="Pause" onPress={onPause}>
      <SvgVideoStop width={20} height={20} />
    </BarButton>
  );
}

export default memo(PlayPauseButton);
