import { EventLog } from '../../lib/EventLog';
import type { MediaSession, MediaSessionActions } from './types';

export type {
  MediaSession,
  MediaSessionActions,
  MediaSessionInfo,
  MediaSessionPosition,
} from './types';

function session(): globalThis.MediaSession | undefined {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator
    ? navigator.mediaSession
    : undefined;
}

function handlersOf(
  actions: MediaSessionActions | null,
): [MediaSessionAction, MediaSessionActionHandler | null][] {
  const seekBackward = actions?.seekBackward;
  const seekForward = actions?.seekForward;
  const seekTo = actions?.seekTo;
  const previousTrack = actions?.previousTrack;
  const nextTrack = actions?.nextTrack;
  return [
    ['play', actions ? () => actions.play() : null],
    ['pause', actions ? () => actions.pause() : null],
    ['seekbackward', seekBackward ? (details) => seekBackward(details.seekOffset) : null],
    ['seekforward', seekForward ? (details) => seekForward(details.seekOffset) : null],
    [
      'seekto',
      seekTo
        ? (details) => {
            if (details.seekTime !== undefined) seekTo(details.seekTime);
          }
        : null,
    ],
    ['previoustrack', previousTrack ? () => previousTrack() : null],
    ['nexttrack', nextTrack ? () => nextTrack() : null],
  ];
}

/**
 * The browser's Media Session: the title, the episode or channel and the picture in its media hub and the
 * system's controls, whose buttons (and the media keys) reach the player. A browser without it shows nothing.
 */
export const mediaSession: MediaSession = {
  setInfo: (info) => {
    const media = session();
    if (!media) return;
    media.metadata = info
      ? new MediaMetadata({
          title: info.title,
          artist: info.artist,
          artwork: info.artwork ? [{ src: info.artwork }] : [],
        })
      : null;
  },
  setActions: (actions) => {
    const media = session();
    if (!media) return;
    handlersOf(actions).forEach(([action, handler]) => {
      try {
        media.setActionHandler(action, handler);
      } catch {
        // A browser that does not know an action simply does not offer it.
      }
    });
  },
  setPlaying: (playing) => {
    const media = session();
    if (media) media.playbackState = playing === null ? 'none' : playing ? 'playing' : 'paused';
  },
  setPosition: (position) => {
    const media = session();
    if (!media?.setPositionState) return;
    try {
      media.setPositionState(position ?? undefined);
    } catch (error) {
      EventLog.logError(error);
    }
  },
};
