import type {
  OnBufferData,
  OnLoadData,
  OnProgressData,
  OnSeekData,
  OnVideoErrorData,
  ReactVideoProps,
  VideoMetadata,
} from 'react-native-video';

/** The surface's load report; Android (and the web surface) add `isLive`. */
export type PlayerLoadReport = OnLoadData & { isLive?: boolean };
export type PlayerProgressReport = OnProgressData;
export type PlayerBufferReport = OnBufferData;
export type PlayerErrorReport = OnVideoErrorData;
export type PlayerSeekReport = OnSeekData;
export type PlayerReadyReport = Readonly<Record<string, unknown>> | undefined;

/** Surface inputs passed through unchanged: the typed ones of react-native-video, and any other the surface may know. */
export type SurfacePassThrough = Partial<
  Omit<ReactVideoProps, 'source' | 'paused' | 'rate' | 'controls' | 'style'>
> & { readonly [input: string]: unknown };

export interface VideoSurfaceProps {
  uri: string | undefined;
  rate: number;
  paused: boolean;
  repeat: boolean;
  width: number;
  height: number;
  resizeMode: NonNullable<ReactVideoProps['resizeMode']>;
  posterResizeMode: NonNullable<ReactVideoProps['posterResizeMode']>;
  /** Surface inputs the host passes through unchanged (`poster`, `ignoreSilentSwitch`, ...). */
  passThrough: SurfacePassThrough;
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
