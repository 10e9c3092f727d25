import { useState } from 'react';
import { PanResponder, type PanResponderInstance } from 'react-native';

import type { PlayerGestureHost } from '../types';
import { DotDragSession } from './dotDragSession';
import { toDragPoint, WINDOW_ORIGIN } from './dragPoint';
import { DOT_ANSWERS } from './recognisers';

/**
 * The progress bar's recogniser, created once for the player's life; hand its `panHandlers` to `Speed`, which
 * puts them on the whole track. Positions count from the player's box as it stood when the press began.
 */
export function useDotDragGesture(host: PlayerGestureHost): PanResponderInstance {
  const [responder] = useState(() => {
    const session = new DotDragSession(host);
    let origin = WINDOW_ORIGIN;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => DOT_ANSWERS.claimsStart,
      onStartShouldSetPanResponderCapture: () => DOT_ANSWERS.capturesStart,
      onMoveShouldSetPanResponder: () => DOT_ANSWERS.claimsMove,
      onMoveShouldSetPanResponderCapture: () => DOT_ANSWERS.capturesMove,
      onPanResponderTerminationRequest: () => DOT_ANSWERS.yieldsToOthers,
      onShouldBlockNativeResponder: () => DOT_ANSWERS.blocksNative,
      onPanResponderGrant: (event, gesture) => {
        origin = host.getBoxOrigin();
        session.start(toDragPoint(event, gesture, origin));
      },
      onPanResponderMove: (event, gesture) => session.move(toDragPoint(event, gesture, origin)),
      onPanResponderRelease: (event, gesture) =>
        session.release(toDragPoint(event, gesture, origin)),
      onPanResponderTerminate: () => session.terminate(),
    });
  });
  return responder;
}
