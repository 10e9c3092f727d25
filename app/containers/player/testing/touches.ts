import type { GestureResponderEvent } from 'react-native';

/** One finger that went down at `start` and is now at (x, y), in the shape the responder system hands over. */
export function fingerAt(
  x: number,
  y: number,
  timestamp: number,
  start = { x: 0, y: 0 },
): GestureResponderEvent {
  return {
    nativeEvent: {
      touches: [{}],
      changedTouches: [{}],
      pageX: x,
      pageY: y,
      locationX: x,
      locationY: y,
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [
        {
          touchActive: true,
          startPageX: start.x,
          startPageY: start.y,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: timestamp,
          previousPageX: start.x,
          previousPageY: start.y,
          previousTimeStamp: 0,
        },
      ],
    },
  } as unknown as GestureResponderEvent;
}
