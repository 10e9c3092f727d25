/** Points of the player width that are not part of the progress track (time texts and buttons). */
export const TRACK_MARGIN = 200;
/** Move samples that decide whether a drag is vertical or horizontal. */
export const DIRECTION_SAMPLES = 10;
/** Vertical movement a drag needs before it changes volume or brightness. */
export const VERTICAL_DEAD_ZONE = 5;
/** The vertical fraction counts from this far below the start of the drag. */
export const FRACTION_OFFSET = 30;
/** Programs longer than this preview at half a second per point of finger travel. */
export const LONG_PROGRAM_SECONDS = 1800;
/** A seek to the very end lands this much earlier, so the end report still comes. */
export const END_SEEK_BACKOFF = 2;
/** The progress track starts this far from the player's left edge. */
export const DOT_PLAYED_OFFSET = 100;

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** The player's time format: "mm:ss", or "hh:mm:ss" from one hour up; fractions of a second are cut off. */
export function formatSeconds(value: number): string {
  const whole = Math.max(0, Math.trunc(Number.isFinite(value) ? value : 0));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor(whole / 60) % 60;
  const seconds = whole % 60;
  const tail = `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return hours === 0 ? tail : `${twoDigits(hours)}:${tail}`;
}

/** Brings a value into [0, max]. */
export function getMaxdata(value: number, max: number): number {
  if (value <= 0) return 0;
  if (value >= max) return max;
  return value;
}

export function clampUnit(value: number): number {
  return getMaxdata(value, 1);
}

/**
 * Whether a drag is vertical, from its first move samples: strictly more vertical span than horizontal
 * between the first and the last sample; equal spans count as horizontal.
 */
export function isVerticalDrag(xs: readonly number[], ys: readonly number[]): boolean {
  const last = DIRECTION_SAMPLES - 1;
  return Math.abs(ys[last] - ys[0]) > Math.abs(xs[last] - xs[0]);
}

/** The share of the player height a vertical drag has covered, counted from 30 points below its start. */
export function verticalFraction(startY: number, screenY: number, height: number): number {
  return (startY + FRACTION_OFFSET - screenY) / height;
}

/** Whether a vertical fraction is one the volume and brightness gestures act on. */
export function isUsableFraction(fraction: number): boolean {
  return fraction !== 0 && Math.abs(fraction) <= 1;
}

/** The level a volume or brightness box shows for a value, on its 100-point track. */
export function overlayLevel(value: number): number {
  return clampUnit(value) * 100;
}

/** Horizontal preview offset: half the finger travel, no further right than the track is long. */
export function previewMarginLeft(travelX: number, width: number): number {
  return Math.min(travelX / 2, width - TRACK_MARGIN);
}

/** Seconds a horizontal preview moves the position by. */
export function previewTimeOffset(marginLeft: number, width: number, duration: number): number {
  return duration > LONG_PROGRAM_SECONDS ? marginLeft : (marginLeft / width) * duration;
}

/** The position a horizontal preview points at, within the program. */
export function previewTarget(nowCurrentTime: number, offset: number, duration: number): number {
  return getMaxdata(nowCurrentTime + offset, duration);
}

/** The played width that shows a position on the track. */
export function playedWidthFor(seconds: number, width: number, duration: number): number {
  if (duration <= 0) return 0;
  return ((width - TRACK_MARGIN) / duration) * seconds;
}

/** Where a pending preview seeks on release: a target at or past the end lands 2 seconds before it. */
export function previewSeekTime(target: number, duration: number): number {
  return Math.max(0, target >= duration ? target - END_SEEK_BACKOFF : target);
}

/** The played width under a pointer at x in the player's box, kept on the track at both ends. */
export function dotPlayedWidth(x: number, width: number): number {
  return getMaxdata(x - DOT_PLAYED_OFFSET, width - TRACK_MARGIN);
}

/** The time at a played width of the dot: its share of the track, kept on the track. */
export function dotTime(dotWidth: number, width: number, duration: number): number {
  return getMaxdata(dotWidth / (width - TRACK_MARGIN), 1) * duration;
}

/** Where a dot drag seeks on release: never before the start, and 2 seconds before the end at the track's end. */
export function dotSeekTime(dotWidth: number, width: number, duration: number): number {
  const share = dotWidth / (width - TRACK_MARGIN);
  return Math.max(0, share >= 1 ? duration * share - END_SEEK_BACKOFF : duration * share);
}

function roundTo2(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Phase step of the long-touch badge per frame. */
export const SWAY_STEP = 0.25;

/** Left offsets of the long-touch badge's two glyphs at a phase: they sway between −3 and 7 points out of step. */
export function swayOffsets(phase: number): { fV: number; sV: number } {
  return {
    fV: roundTo2(Math.cos(phase)) * 5 + 2,
    sV: roundTo2(Math.cos(phase + 10)) * 5 + 2,
  };
}
