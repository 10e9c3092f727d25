import { View } from 'react-native';

import type { TouchSlopAreaProps } from './types';

export { MIN_TOUCH_SIZE, touchSlop } from './types';

/**
 * react-native-web has no `hitSlop`: a transparent layer inside the control, reaching past its box by the slop,
 * takes the pointer for it. Being a child, a press on it is the control's press; nothing changes in the drawing.
 */
export function TouchSlopArea({ slop }: TouchSlopAreaProps) {
  return (
    <View
      aria-hidden
      pointerEvents="auto"
      style={{
        position: 'absolute',
        top: -(slop.top ?? 0),
        bottom: -(slop.bottom ?? 0),
        left: -(slop.left ?? 0),
        right: -(slop.right ?? 0),
      }}
    />
  );
}
