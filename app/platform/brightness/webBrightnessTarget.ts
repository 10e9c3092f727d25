/** The part of a DOM element the browser's brightness stand-in writes to. */
export interface WebBrightnessTarget {
  style: { filter: string };
}

let target: WebBrightnessTarget | null = null;
let level = 1;

function paint(): void {
  if (target) target.style.filter = level === 1 ? '' : `brightness(${level})`;
}

/**
 * The browser cannot change the screen's brightness, so the web player dims its own picture instead: the web
 * surface registers its video element here while it is shown (and null when it goes).
 */
export function setWebBrightnessTarget(next: WebBrightnessTarget | null): void {
  target = next;
  paint();
}

export function readWebBrightness(): number {
  return level;
}

export function writeWebBrightness(value: number): void {
  level = value;
  paint();
}
