import { forwardRef, useCallback } from 'react';

import { toggleInMyList, useIsInMyList, type MyListEntry } from '../state/myList';

import { buildSettings } from '../lib/buildSettings';
import { DevDrawFault } from '../platform/devHooks';
import { themes, useTheme } from '../theme';
import FaultBoundary from './FaultBoundary';
import { MyListHeart, myListLabel } from './MyListToggle';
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
  /** What the corner's heart keeps in the viewer's list; without it the corner stays empty. */
  favourite?: Omit<MyListEntry, 'addedAt'>;
} & Required<Pick<PlayerCallbacks, 'onWindowChange'>> &
  Pick<
    PlayerCallbacks,
    | 'onLoad'
    | 'onProgress'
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
 * switch, picture in picture, playing at once, lockable, in the theme's colour, without a title in
 * the small box, and without corner buttons unless given a `favourite` for the heart. A fault while drawing it shows the failure notice in the
 * player's small box, and the screen around goes back to its small-player layout.
 */
export const StreamPlayer = forwardRef<VideoPlayerHandle, StreamPlayerProps>(function StreamPlayer(
  {
    url,
    continuous,
    favourite,
    onWindowChange,
    onLoad = doNothing,
    onProgress,
    onEnd,
    ...hostCalls
  },
  ref,
) {
  const { theme } = useTheme();
  const accent = themes[theme].themedBgColor;
  const backToSmallBox = useCallback(() => onWindowChange('small'), [onWindowChange]);
  const isFavourite = useIsInMyList(favourite?.kind ?? 'program', favourite?.id ?? '');
  const drawHeart = useCallback(
    () => <MyListHeart isIn={isFavourite} size={20} color="#ffffff" />,
    [isFavourite],
  );
  const toggleFavourite = useCallback(() => {
    if (favourite) toggleInMyList(favourite);
  }, [favourite]);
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
        storeComponent={favourite ? drawHeart : drawNothing}
        storeLabel={favourite ? myListLabel(isFavourite) : undefined}
        storeSelected={favourite ? isFavourite : undefined}
        onStore={favourite ? toggleFavourite : undefined}
        moreSetting={drawNothing}
        showSmallCont={false}
        continuous={continuous}
        onWindowChange={onWindowChange}
        onLoad={onLoad}
        onProgress={onProgress}
        onEnd={onEnd}
        onError={doNothing}
        {...hostCalls}
      />
    </FaultBoundary>
  );
});
