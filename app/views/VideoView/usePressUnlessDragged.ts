import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** How far a pointer may move between press-in and press before the press counts as the end of a drag. */
const DRAG_DISTANCE = 10;

/**
 * Press handlers for a control inside a swipeable pager: a mouse drag that swipes the pager ends in a
 * click on the browser, which must not open the page it started on.
 */
export function usePressUnlessDragged(onPress: () => void): {
  onPressIn: (event: GestureResponderEvent) => void;
  onPress: (event: GestureResponderEvent) => void;
} {
  const start = useRef<{ x: number; y: number } | null>(null);
  const onPressIn = useCallback((event: GestureResponderEvent) => {
    start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  }, []);
  const press = useCallback(
    (event: GestureResponderEvent) => {
      const from = start.current;
      start.current = null;
      const { pageX, pageY } = event.nativeEvent;
      const moved =
        from !== null &&
        Number.isFinite(pageX) &&
        Number.isFinite(pageY) &&
        Math.hypot(pageX - from.x, pageY - from.y) > DRAG_DISTANCE;
      if (!moved) onPress();
    },
    [onPress],
  );
  return { onPressIn, onPress: press };
}
