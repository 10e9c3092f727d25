import { useEffect, useMemo } from 'react';
import type { VideoMetadata } from 'react-native-video';

import { mediaSession } from '../../../platform/mediaSession';
import type { PlayerCallbacks, PlayerMediaInfo } from '../types';
import type { PlayerParts } from './createPlayerParts';
import type { ControllerState } from './state';

/**
 * Hands the system's media controls what the player shows while it is shown, and takes their buttons back when
 * it goes: the host's title, episode or channel and picture, playing or paused, seeking for a file, previous
 * and next track when the host offers them. Each runs only when what it hands over changes, never per progress
 * report. Gives the same information as the surface's metadata, for the phones' notification controls.
 */
export function usePlayerMediaSession(
  parts: PlayerParts,
  state: ControllerState,
  info: PlayerMediaInfo | undefined,
  { onPreviousTrack, onNextTrack }: Pick<PlayerCallbacks, 'onPreviousTrack' | 'onNextTrack'>,
): VideoMetadata | undefined {
  const on = info !== undefined;
  const title = info?.title ?? '';
  const artist = info?.artist ?? '';
  const artwork = info?.artwork;

  useEffect(() => {
    if (!on) return undefined;
    mediaSession.setInfo({ title, artist, artwork });
    return () => mediaSession.setInfo(null);
  }, [on, title, artist, artwork]);

  const file = state.onload && !state.isLive;
  const previous = onPreviousTrack !== undefined;
  const next = onNextTrack !== undefined;
  useEffect(() => {
    if (!on) return undefined;
    mediaSession.setActions(parts.mediaActions(file, { previous, next }));
    return () => mediaSession.setActions(null);
  }, [on, parts, file, previous, next]);

  const playing = !state.paused;
  const { duration } = state;
  useEffect(() => {
    if (!on) return undefined;
    mediaSession.setPlaying(playing);
    parts.showMediaPosition();
    return () => {
      mediaSession.setPlaying(null);
      mediaSession.setPosition(null);
    };
  }, [on, parts, playing, file, duration]);

  return useMemo(
    () => (on ? { title, artist, imageUri: artwork } : undefined),
    [on, title, artist, artwork],
  );
}
