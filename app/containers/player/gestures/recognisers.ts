/** How far a touch must move, either way, before the main recogniser takes it. */
export const CLAIM_DISTANCE = 2;

/** The part of a drag's state the claim decisions read. */
export interface DragDistance {
  dx: number;
  dy: number;
}

/**
 * Whether the main recogniser takes a moving touch (asked in both the capture and the bubbling phase): not
 * during a long touch, and only once the touch has moved more than 2 points from its start.
 */
export function mainClaimsMove(speedTouch: boolean, { dx, dy }: DragDistance): boolean {
  return !speedTouch && (Math.abs(dx) > CLAIM_DISTANCE || Math.abs(dy) > CLAIM_DISTANCE);
}

/**
 * The fixed answers of the main recogniser. It takes a touch at its start only when nothing inside claims it;
 * the press area inside always does, so taps and long touches stay with the press area.
 */
export const MAIN_ANSWERS = {
  claimsStart: true,
  capturesStart: false,
  yieldsToOthers: true,
  blocksNative: false,
} as const;

/** The dot recogniser takes every touch on the dot, at its start and on every move, in both phases. */
export const DOT_ANSWERS = {
  claimsStart: true,
  capturesStart: true,
  claimsMove: true,
  capturesMove: true,
  yieldsToOthers: true,
  blocksNative: false,
} as const;
