import type { GestureResponderEvent, PanResponderGestureState } from 'react-native';

/** One touch position of a drag, in the forms the drag maths uses, all measured in the player's own box. */
export interface DragPoint {
  /** Position of this event. */
  x: number;
  y: number;
  /** The recogniser's current position of the touch. */
  screenX: number;
  screenY: number;
}

/** The top-left corner of the player's box in the window. */
export interface BoxOrigin {
  x: number;
  y: number;
}

export const WINDOW_ORIGIN: BoxOrigin = { x: 0, y: 0 };

interface Measurable {
  getBoundingClientRect(): { left: number; top: number };
}

function isMeasurable(view: unknown): view is Measurable {
  return (
    typeof view === 'object' &&
    view !== null &&
    typeof (view as Partial<Measurable>).getBoundingClientRect === 'function'
  );
}

/**
 * Where a view's box starts in the window, read at once: a browser element and a view of the new architecture
 * both tell. The touches come in window coordinates, and the player need not start at the window's edge (a
 * centred column, a side inset in landscape).
 */
export function boxOriginOf(view: unknown): BoxOrigin {
  if (!isMeasurable(view)) return WINDOW_ORIGIN;
  const { left, top } = view.getBoundingClientRect();
  return { x: left, y: top };
}

export function toDragPoint(
  event: GestureResponderEvent,
  gesture: PanResponderGestureState,
  origin: BoxOrigin,
): DragPoint {
  const { pageX, pageY } = event.nativeEvent;
  return {
    x: pageX - origin.x,
    y: pageY - origin.y,
    screenX: gesture.moveX - origin.x,
    screenY: gesture.moveY - origin.y,
  };
}
