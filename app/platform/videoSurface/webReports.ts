import type {
  PlayerErrorReport,
  PlayerLoadReport,
  PlayerProgressReport,
} from './types';

function lastEnd(ranges: TimeRanges): number {
  return ranges.length > 0 ? ranges.end(ranges.length - 1) : 0;
}

/** The load report of a `<video>` element; a stream without a finite duration (or one hls.js calls live) is live. */
export function loadReportOf(video: HTMLVideoElement, liveByPlaylist: boolean): PlayerLoadReport {
  return {
    currentTime: video.currentTime,
    duration: video.duration,
    naturalSize: {
      width: video.videoWidth,
      height: video.videoHeight,
      orientation: video.videoWidth >= video.videoHeight ? 'landscape' : 'portrait',
    },
    audioTracks: [],
    textTracks: [],
    videoTracks: [],
    isLive: liveByPlaylist || !Number.isFinite(video.duration),
  };
}

export function progressReportOf(video: HTMLVideoElement): PlayerProgressReport {
  return {
    currentTime: video.currentTime,
    playableDuration: lastEnd(video.buffered),
    seekableDuration: lastEnd(video.seekable),
  };
}

export function errorReportOf(message: string, code?: number): PlayerErrorReport {
  return { error: { errorString: message, ...(code === undefined ? {} : { code }) } };
}

/** HLS playlists by their address: ".m3u8" before any query or fragment. */
export function isHlsAddress(uri: string): boolean {
  return /\.m3u8($|[?#])/i.test(uri);
}
