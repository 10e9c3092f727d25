/*
 * Turns the `paused` flag into one button that offers the opposite action, passing the press and
 * the edge room on to `BarButton`.
 */
import React, { memo } from 'react';
import type { Insets } from 'react-native';

import { SvgVideoPlay, SvgVideoStop } from '../glyphs';
import BarButton from './BarButton';
import { Translator } from '../../../i18n';

export interface PlayPauseButtonProps {
  paused: boolean;
  onPlay: () => void;
  onPause: () => void;
  edgeRoom?: Insets;
}

/** The play glyph while paused, the pause glyph while playing. */
function PlayPauseButton({ paused, onPlay, onPause, edgeRoom }: PlayPauseButtonProps) {
  // Both branches give a `BarButton` without a key in the same place, so React updates the mounted
  // button on a toggle instead of replacing it.
  return paused ? (
    <BarButton
      testID="player-play"
      label={Translator.t('Player_play')}
      onPress={onPlay}
      edgeRoom={edgeRoom}
    >
      <SvgVideoPlay width={20} height={20} />
    </BarButton>
  ) : (
    <BarButton
      testID="player-pause"
      label={Translator.t('Player_pause')}
      onPress={onPause}
      edgeRoom={edgeRoom}
    >
      <SvgVideoStop width={20} height={20} />
    </BarButton>
  );
}

export default memo(PlayPauseButton);
