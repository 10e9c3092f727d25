export type { AuthToken } from '../lib/credentials/authToken';

/** One watched episode; `id` is the program id directly followed by the episode id. */
export interface VideoHistoryEntry {
  id: string;
  videoId: string;
  episodeId: string;
  episodeLabel: string;
  title: string;
  image: string;
  /** Milliseconds since the epoch. */
  watchedAt: number;
  /** Where the viewer stopped, in seconds; absent until playback has been saved once. */
  positionSeconds?: number;
  /** The episode's length in seconds as the player last reported it. */
  durationSeconds?: number;
}

/** A saved playing position of one history entry. */
export interface PlaybackPosition {
  positionSeconds: number;
  durationSeconds: number;
}

/** What start-up keeps of the service's general settings (empty texts when the service gives none). */
export type { GeneralSettings } from '../lib/records/generalSettings';
