import type { ReactElement } from 'react';
import { View, type Role } from 'react-native';

import type { TouchSlopAreaProps } from './types';

import { MIN_TOUCH_SIZE, touchSlop } from './types';

export { MIN_TOUCH_SIZE, touchSlop };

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

/** The size react-native-web draws a switch at when its style names none. */
const WEB_SWITCH = { width: 40, height: 20 };
const SWITCH_SLOP = touchSlop(WEB_SWITCH.width, WEB_SWITCH.height);
/** react-native-web draws this role as a `<label>`; React Native's own list of roles lacks it. */
const LABEL_ROLE = 'label' as Role;

/**
 * A browser switch is a checkbox that takes no children, so no layer inside it can take the pointer. A label
 * around it can: a click on a label is a click on the checkbox it holds. Its padding reaches past the switch by
 * the slop and its negative margin keeps the layout as it was.
 */
export function SwitchTouchArea({ children }: { children: ReactElement }) {
  return (
    <View
      role={LABEL_ROLE}
      style={{
        paddingTop: SWITCH_SLOP.top,
        paddingBottom: SWITCH_SLOP.bottom,
        paddingLeft: SWITCH_SLOP.left,
        paddingRight: SWITCH_SLOP.right,
        marginTop: -SWITCH_SLOP.top,
        marginBottom: -SWITCH_SLOP.bottom,
        marginLeft: -SWITCH_SLOP.left,
        marginRight: -SWITCH_SLOP.right,
      }}
    >
      {children}
    </View>
  );
}
