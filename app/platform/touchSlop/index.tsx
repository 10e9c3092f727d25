import type { TouchSlopAreaProps } from './types';

export { MIN_TOUCH_SIZE, touchSlop } from './types';

/** The phones reach a control through its `hitSlop`; nothing needs drawing. */
export function TouchSlopArea(_props: TouchSlopAreaProps) {
  return null;
}
