import type { ReactElement } from 'react';

import type { TouchSlopAreaProps } from './types';

export { MIN_TOUCH_SIZE, touchSlop } from './types';

/** The phones reach a control through its `hitSlop`; nothing needs drawing. */
export function TouchSlopArea(_props: TouchSlopAreaProps) {
  return null;
}

/** A phone's own switch is drawn at least as large as a finger; it needs no area around it. */
export function SwitchTouchArea({ children }: { children: ReactElement }) {
  return children;
}
