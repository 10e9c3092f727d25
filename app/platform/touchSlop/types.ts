import type { Insets } from 'react-native';

/** The smallest touch area of a control, in points, on each side. */
export const MIN_TOUCH_SIZE = 44;

export interface TouchSlopAreaProps {
  /** How far past the control's own box a touch still reaches it. */
  slop: Insets;
}

/** Splits what one axis lacks between its two sides: evenly, unless one side has less room than its half. */
function splitNeed(need: number, roomBefore: number, roomAfter: number): [number, number] {
  if (need <= 0) return [0, 0];
  const after = Math.min(need - Math.min(need / 2, roomBefore), roomAfter);
  return [Math.min(need - after, roomBefore), after];
}

/**
 * The hit slop that grows a control of this drawn size to the smallest touch area. A touch beyond the edge of
 * what holds the control never reaches it, so `room` says how far each side may reach (no limit when absent);
 * what one side cannot take goes to the other.
 */
export function touchSlop(width: number, height: number, room: Insets = {}): Required<Insets> {
  const unbounded = Number.POSITIVE_INFINITY;
  const [left, right] = splitNeed(
    MIN_TOUCH_SIZE - width,
    room.left ?? unbounded,
    room.right ?? unbounded,
  );
  const [top, bottom] = splitNeed(
    MIN_TOUCH_SIZE - height,
    room.top ?? unbounded,
    room.bottom ?? unbounded,
  );
  return { top, bottom, left, right };
}
