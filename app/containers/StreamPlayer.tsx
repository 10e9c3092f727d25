import { forwardRef, useCallback } from 'react';

import { buildSettings } from '../lib/buildSettings';
import { DevDrawFault } from '../platform/devHooks';
import { themes, useTheme } from '../theme';
import FaultBoundary from './FaultBoundary';
import { VideoPlayer } from './player';
import PlayerFault from './player/PlayerFault';
import type { PlayerCallbacks, VideoPlayerHandle } from './player/types';

export type StreamPlayerProps = { url: string } & Required<
  Pick<PlayerCallbacks, 'onWindowChange'>
> &
  Pick<PlayerCallbacks, 'onLoad' | 'onProgress' | 'onEnd'>;

const drawNothing = () => null;
const doNothing = () => undefined;

/**
 * The player as the channel and program screens show a stream: stretched, sound despite the silent
 * switch, picture in picture, playing at once, lockable, in the theme's colour, without corner
 * buttons or a title in the small box. A fault while drawing it shows the failure notice in the
 * player's small box, and the screen around goes back to its small-player layout.
 */
export const StreamPlayer = forwardRef<VideoPlayerHandle, StreamPlayerProps>(function StreamPlayer(
  { url, onWindowChange, onLoad = doNothing, onProgress, onEnd },
  ref,
) {
  const { theme } = useTheme();
  const accent = themes[theme].themedBgColor;
  const backToSmallBox = useCallback(() => onWindowChange('small'), [onWindowChange]);
  return (
    <FaultBoundary fallback={(retry) => <PlayerFault onRetry={retry} />} onFault={backToSmallBox}>
      <DevDrawFault part="VideoPlayer" />
      <VideoPlayer
        ref={ref}
        url={url}
        resizeMode="stretch"
        ignoreSilentSwitch="ignore"
        pictureInPicture
        autoPlay
        poster={buildSettings.deployment.playerPosterUrl}
        speedColor={accent}
        bottomSpeedColor={accent}
        dotColor={accent}
        lockControl
        storeComponent={drawNothing}
        moreSetting={drawNothing}
        showSmallCont={false}
        onWindowChange={onWindowChange}
        onLoad={onLoad}
        onProgress={onProgress}
        onEnd={onEnd}
        onError={doNothing}
      />
    </FaultBoundary>
  );
});
