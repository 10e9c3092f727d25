/** What the system's media controls show for the stream that plays. */
export interface MediaSessionInfo {
  /** The program's title, or the channel's name. */
  title: string;
  /** The episode, or what kind of stream a channel is. */
  artist: string;
  /** Address of the picture shown with them. */
  artwork?: string;
}

/** The buttons of the system's media controls that the player handles; an absent one is not offered. */
export interface MediaSessionActions {
  play(): void;
  pause(): void;
  /** By the system's own offset in seconds, when it gives one. */
  seekBackward?: (offset: number | undefined) => void;
  seekForward?: (offset: number | undefined) => void;
  seekTo?: (seconds: number) => void;
  previousTrack?: () => void;
  nextTrack?: () => void;
}

export interface MediaSessionPosition {
  duration: number;
  position: number;
  rate: number;
}

/** The system's media controls (lock screen, notification, hardware keys, the browser's own media hub). */
export interface MediaSession {
  /** What the controls show; nothing clears them. */
  setInfo(info: MediaSessionInfo | null): void;
  setActions(actions: MediaSessionActions | null): void;
  setPlaying(playing: boolean | null): void;
  /** Where a file is, for the controls' own progress; nothing for a live stream. */
  setPosition(position: MediaSessionPosition | null): void;
}
