import { forwardRef, useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Translator } from '../i18n';
import { toggleInMyList, useIsInMyList, type MyListEntry } from '../state/myList';

import { buildSettings } from '../lib/buildSettings';
import { DevDrawFault } from '../platform/devHooks';
import { themes, useTheme } from '../theme';
import FaultBoundary from './FaultBoundary';
import { MyListHeart, myListLabel } from './MyListToggle';
import ShortcutsDialog from './ShortcutsDialog';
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
  /** A file's playback rate: shown in the corner's second button, which offers the others. */
  speed?: { rate: number; onChoose: () => void; onStep: (step: 1 | -1) => void };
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
 * switch, picture in picture, playing at once, lockable, in the theme's colour, without a title in
 * the small box. Its corner buttons draw only what the screen gives: the heart of a `favourite`, the
 * rate of a `speed`. The keyboard's `?` lists the player's shortcuts over it. A fault while drawing
 * it shows the failure notice in the player's small box, and the screen around goes back to its
 * small-player layout.
 */
export const StreamPlayer = forwardRef<VideoPlayerHandle, StreamPlayerProps>(function StreamPlayer(
  {
    url,
    continuous,
    favourite,
    speed,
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
  const isFavourite = useIsInMyList(favourite?.kind ?? 'program', favourite?.id ?? '');
  const drawHeart = useCallback(
    () => <MyListHeart isIn={isFavourite} size={20} color="#ffffff" />,
    [isFavourite],
  );
  const [shortcutsShown, setShortcutsShown] = useState(false);
  const showShortcuts = useCallback(() => setShortcutsShown(true), []);
  const hideShortcuts = useCallback(() => setShortcutsShown(false), []);
  const rate = speed?.rate;
  const drawRate = useCallback(
    () => (rate === undefined ? null : <Text style={styles.rate}>{`${rate}×`}</Text>),
    [rate],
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
        moreSetting={speed ? drawRate : drawNothing}
        // Not "Playback": a name with "back" in it would pass for a way back.
        moreLabel={speed ? `${Translator.t('Playback_speed')}: ${speed.rate}×` : undefined}
        onMoreFun={speed?.onChoose}
        playbackRate={speed?.rate}
        onRateStep={speed?.onStep}
        showSmallCont={false}
        continuous={continuous}
        onWindowChange={onWindowChange}
        onLoad={onLoad}
        onProgress={onProgress}
        onBuffer={onBuffer}
        onEnd={onEnd}
        onError={onError}
        onShortcutsHelp={showShortcuts}
        {...hostCalls}
      />
      {shortcutsShown && <ShortcutsDialog onClose={hideShortcuts} />}
    </FaultBoundary>
  );
});

const styles = StyleSheet.create({
  rate: { color: '#ffffff', fontSize: 14, fontWeight: '600' },
});
