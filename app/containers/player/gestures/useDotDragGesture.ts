/*
 * Connects touches on the dot to one `DotDragSession`: the fixed answers decide who owns the
 * touch, and grant, move and release or terminate then drive the session in that order.
 */
import { useState } from 'react';
import { PanResponder, type PanResponderInstance } from 'react-native';

import type { PlayerGestureHost } from '../types';
import { DotDragSession } from './dotDragSession';
import { toDragPoint } from './dragPoint';
import { DOT_ANSWERS } from './recognisers';

/** The dot drag recogniser, created once for the player's life; hand its `panHandlers` to `Speed`. */
export function useDotDragGesture(host: PlayerGestureHost): PanResponderInstance {
  // The initialiser runs on the first render only, so the session keeps its state between renders.
  // It also keeps the first `host`; a different one passed later is not picked up.
  const [responder] = useState(() => {
    const session = new DotDragSession(host);
    return PanResponder.create({
      onStartShouldSetPanResponder: () => DOT_ANSWERS.claimsStart,
      onStartShouldSetPanResponderCapture: () => DOT_ANSWERS.capturesStart,
      onMoveShouldSetPanResponder: () => DOT_ANSWERS.claimsMove,
      onMoveShouldSetPanResponderCapture: () => DOT_ANSWERS.capturesMove,
      onPanResponderTerminationRequest: () => DOT_ANSWERS.yieldsToOthers,
      onShouldBlockNativeResponder: () => DOT_ANSWERS.blocksNative,
      onPanResponderGrant: (event, gesture) => session.start(toDragPoint(event, gesture)),
      onPanResponderMove: (event, gesture) => session.move(toDragPoint(event, gesture)),
      onPanResponderRelease: () => session.release(),
      onPanResponderTerminate: () => session.terminate(),
    });
  });
  return responder;
}
