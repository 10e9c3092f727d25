import type {
  PlayerBufferReport,
  PlayerErrorReport,
  PlayerLoadReport,
  PlayerOwnInputs,
  PlayerPassThroughInputs,
  PlayerProgressReport,
  PlayerReadyReport,
  PlayerSeekReport,
} from '../../containers/player/types';
import type { VideoMetadata } from 'react-native-video';

export interface VideoSurfaceProps {
  uri: string | undefined;
  rate: number;
  paused: boolean;
  repeat: boolean;
  width: number;
  height: number;
  resizeMode: NonNullable<PlayerOwnInputs['resizeMode']>;
  posterResizeMode: NonNullable<PlayerOwnInputs['posterResizeMode']>;
  /** Surface inputs the host passes through unchanged (`poster`, `ignoreSilentSwitch`, ...). */
  passThrough: PlayerPassThroughInputs;
  /**
   * The phones' notification and lock-screen controls show it, and work the surface's play, pause and seek;
   * nothing there without it. The browser's media controls are the player's own.
   */
  metadata: VideoMetadata | undefined;
  onLoad(report: PlayerLoadReport): void;
  onProgress(report: PlayerProgressReport): void;
  onBuffer(report: PlayerBufferReport): void;
  onEnd(): void;
  onError(error: PlayerErrorReport): void;
  onSeek(report: PlayerSeekReport): void;
  onReadyForDisplay(report: PlayerReadyReport): void;
}

export interface VideoSurfaceHandle {
  seek(seconds: number): void;
}
