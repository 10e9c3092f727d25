import React, { memo, useEffect, useState, type RefObject } from 'react';
import type { Insets } from 'react-native';

import { pictureInPicture } from '../../../platform/pictureInPicture';
import { SvgVideoPictureInPicture } from '../glyphs';
import BarButton from './BarButton';
import { Translator } from '../../../i18n';

export interface PictureInPictureButtonProps {
  /** The player's view, whose picture goes into the window. */
  view: RefObject<unknown>;
  onPress: () => void;
  edgeRoom?: Insets;
}

/** Opens the picture in a window of its own, or brings it back; its label follows the window. */
function PictureInPictureButton({ view, onPress, edgeRoom }: PictureInPictureButtonProps) {
  const [active, setActive] = useState(() => pictureInPicture.isActive(view.current));
  useEffect(
    () => pictureInPicture.watch(view.current, (change) => setActive(change.active)),
    [view],
  );
  return (
    <BarButton
      testID="player-picture-in-picture"
      label={Translator.t(active ? 'Player_leave_picture_in_picture' : 'Player_picture_in_picture')}
      onPress={onPress}
      edgeRoom={edgeRoom}
    >
      <SvgVideoPictureInPicture width={20} height={20} />
    </BarButton>
  );
}

export default memo(PictureInPictureButton);
