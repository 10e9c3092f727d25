import { useEffect, useState } from 'react';
import { PanResponder, type PanResponderInstance } from 'react-native';

import type { PlayerGestureHost } from '../types';
import { toDragPoint, WINDOW_ORIGIN, type BoxOrigin } from './dragPoint';
import { MainDragSession } from './mainDragSession';
import { MAIN_ANSWERS, mainClaimsMove } from './recognisers';

/**
 * The main drag recogniser, created once for the player's life; spread its `panHandlers` on the gesture area
 * (the whole player area, around the press area). Positions count from the player's box as it stood when the
 * drag began. Pending overlay hides end with the player.
 */
export function useMainDragGesture(host: PlayerGestureHost): PanResponderInstance {
  const [session] = useState(() => new MainDragSession(host));
  const [responder] = useState(() => {
    let origin: BoxOrigin = WINDOW_ORIGIN;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => MAIN_ANSWERS.claimsStart,
      onStartShouldSetPanResponderCapture: () => MAIN_ANSWERS.capturesStart,
      onMoveShouldSetPanResponder: (_event, gesture) =>
        mainClaimsMove(host.isSpeedTouch(), gesture),
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        mainClaimsMove(host.isSpeedTouch(), gesture),
      onPanResponderTerminationRequest: () => MAIN_ANSWERS.yieldsToOthers,
      onShouldBlockNativeResponder: () => MAIN_ANSWERS.blocksNative,
      onPanResponderGrant: (event, gesture) => {
        origin = host.getBoxOrigin();
        session.start(toDragPoint(event, gesture, origin));
      },
      onPanResponderMove: (event, gesture) => session.move(toDragPoint(event, gesture, origin)),
      onPanResponderRelease: () => session.release(),
      onPanResponderTerminate: () => session.terminate(),
    });
  });
  useEffect(() => () => session.dispose(), [session]);
  return responder;
}
