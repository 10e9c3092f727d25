import type { PlayerLoadReport } from '../types';

/**
 * Whether a load report shows a stream with an end: on iOS a usable duration (a finite number above 0); elsewhere
 * (Android and the browser) the report's own `isLive` being exactly false.
 */
export function reportShowsFile(report: PlayerLoadReport, onIOS: boolean): boolean {
  if (onIOS)
    return (
      typeof report.duration === 'number' && Number.isFinite(report.duration) && report.duration > 0
    );
  return report.isLive === false;
}

/** A duration the player can count with: anything not finite (a live stream in the browser) counts as 0. */
export function usableDuration(report: PlayerLoadReport): number {
  return typeof report.duration === 'number' && Number.isFinite(report.duration)
    ? report.duration
    : 0;
}
