import { forwardRef, useCallback } from 'react';

import { buildSettings } from '../lib/buildSettings';
import { DevDrawFault } from '../platform/devHooks';
import { themes, useTheme } from '../theme';
import FaultBoundary from './FaultBoundary';
import { VideoPlayer } from './player';
import PlayerFault from './player/PlayerFault';
import type { PlayerCallbacks, PlayerMediaInfo, VideoPlayerHandle } from './player/types';

/**
 * `continuous`: the series layout in full screen, with the next and episode-list buttons. `mediaInfo`,
 * `onPreviousTrack`, `onNextTrack`: the stream as the system's media controls show it.
 */
export type StreamPlayerProps = {
  url: string;
  continuous?: boolean;
  mediaInfo?: PlayerMediaInfo;
} & Required<Pick<PlayerCallbacks, 'onWindowChange'>> &
  Pick<
    PlayerCallbacks,
    | 'onLoad'
    | 'onProgress'
    | 'onBuffer'
    | 'onError'
    | 'onEnd'
    | 'onSeek'
    | 'nextBtnFun'
    | 'onEpisodeList'
    | 'onPreviousTrack'
    | 'onNextTrack'
  >;

const drawNothing = () => null;
const doNothing = () => undefined;

/**
 * The player as the channel and program screens show a stream: stretched, sound despite the silent
 * switch, picture in picture, playing at once, lockable, in the theme's colour, without corner
 * buttons or a title in the small box. A fault while drawing it shows the failure notice in the
 * player's small box, and the screen around goes back to its small-player layout.
 */
export const StreamPlayer = forwardRef<VideoPlayerHandle, StreamPlayerProps>(function StreamPlayer(
  {
    url,
    continuous,
    onWindowChange,
    onLoad = doNothing,
    onError = doNothing,
    onProgress,
    onBuffer,
    onEnd,
    ...hostCalls
  },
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
        continuous={continuous}
        onWindowChange={onWindowChange}
        onLoad={onLoad}
        onProgress={onProgress}
        onBuffer={onBuffer}
        onEnd={onEnd}
        onError={onError}
        {...hostCalls}
      />
    </FaultBoundary>
  );
});
