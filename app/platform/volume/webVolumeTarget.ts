/** The part of an HTML media element the browser's volume stand-in uses. */
export interface WebVolumeTarget {
  volume: number;
}

let target: WebVolumeTarget | null = null;

/**
 * A browser has no system volume; the web player's volume gesture changes the volume of its own video element,
 * which the web surface registers here while it is shown (and null when it goes).
 */
export function setWebVolumeTarget(next: WebVolumeTarget | null): void {
  target = next;
}

export function getWebVolumeTarget(): WebVolumeTarget | null {
  return target;
}
