import React, { memo, useEffect, useState, type RefObject } from 'react';

import { pictureInPicture } from '../../../platform/pictureInPicture';
import { SvgVideoPictureInPicture } from '../glyphs';
import BarButton from './BarButton';

export interface PictureInPictureButtonProps {
  /** The player's view, whose picture goes into the window. */
  view: RefObject<unknown>;
  onPress: () => void;
}

/** Opens the picture in a window of its own, or brings it back; its label follows the window. */
function PictureInPictureButton({ view, onPress }: PictureInPictureButtonProps) {
  const [active, setActive] = useState(() => pictureInPicture.isActive(view.current));
  useEffect(
    () => pictureInPicture.watch(view.current, (change) => setActive(change.active)),
    [view],
  );
  return (
    <BarButton
      testID="player-picture-in-picture"
      label={active ? 'Leave picture in picture' : 'Picture in picture'}
      onPress={onPress}
    >
      <SvgVideoPictureInPicture width={20} height={20} />
    </BarButton>
  );
}

export default memo(PictureInPictureButton);
