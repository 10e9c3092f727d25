import type { MediaSession } from './types';

export type {
  MediaSession,
  MediaSessionActions,
  MediaSessionInfo,
  MediaSessionPosition,
} from './types';

/**
 * On the phones the video surface shows the same title, episode or channel and picture in the system's
 * notification and lock screen (react-native-video's notification controls with the source's metadata), and
 * the library works their play, pause and seek buttons on the surface itself; it offers no previous or next
 * track buttons. Nothing is left to do here.
 */
export const mediaSession: MediaSession = {
  setInfo: () => undefined,
  setActions: () => undefined,
  setPlaying: () => undefined,
  setPosition: () => undefined,
};
