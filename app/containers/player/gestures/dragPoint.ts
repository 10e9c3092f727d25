import type { GestureResponderEvent, PanResponderGestureState } from 'react-native';

/** One touch position of a drag, in the forms the drag maths uses. */
export interface DragPoint {
  /** Position in the app window. */
  x: number;
  y: number;
  /** Current position on the screen. */
  screenX: number;
  screenY: number;
  /** Position inside the view that took the touch. */
  locationX: number;
}

export function toDragPoint(
  event: GestureResponderEvent,
  gesture: PanResponderGestureState,
): DragPoint {
  const { pageX, pageY, locationX } = event.nativeEvent;
  return {
    x: pageX,
    y: pageY,
    screenX: gesture.moveX,
    screenY: gesture.moveY,
    locationX,
  };
}
