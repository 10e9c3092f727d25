/*
 * Builds load and progress reports for tests, which name only the values they care about.
 */
import type { PlayerLoadReport, PlayerProgressReport } from '../types';

export function loadReport(
  duration: number,
  extra: Partial<PlayerLoadReport> = {},
): PlayerLoadReport {
  return {
    currentTime: 0,
    duration,
    naturalSize: { width: 1920, height: 1080, orientation: 'landscape' },
    audioTracks: [],
    textTracks: [],
    videoTracks: [],
    ...extra,
  };
}

/**
 * The buffer defaults to five seconds ahead: position 100 gives 105, even near the end.
 */
export function progressReport(
  currentTime: number,
  playableDuration = currentTime + 5,
): PlayerProgressReport {
  return { currentTime, playableDuration, seekableDuration: 600 };
}
