import type { Insets } from 'react-native';

/** The smallest touch area of a control, in points, on each side. */
export const MIN_TOUCH_SIZE = 44;

export interface TouchSlopAreaProps {
  /** How far past the control's own box a touch still reaches it. */
  slop: Insets;
}

/** The hit slop that grows a control of this drawn size to the smallest touch area, split evenly on both sides. */
export function touchSlop(width: number, height: number): Required<Insets> {
  const across = Math.max(0, (MIN_TOUCH_SIZE - width) / 2);
  const down = Math.max(0, (MIN_TOUCH_SIZE - height) / 2);
  return { top: down, bottom: down, left: across, right: across };
}
