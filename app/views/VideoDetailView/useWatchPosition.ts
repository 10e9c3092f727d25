import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { useDispatch } from 'react-redux';

import { setPosition } from '../../state/actions';
import { createPositionKeeper, type PositionKeeper } from './positionKeeper';

/**
 * Keeps the playing episode's position in its history entry: now and then while playing, on a
 * pause, when the app goes to the background and when the screen goes away.
 */
export function useWatchPosition(): PositionKeeper {
  const dispatch = useDispatch();
  const [keeper] = useState(() =>
    createPositionKeeper({
      save: (id, position) => dispatch(setPosition(id, position)),
      now: Date.now,
      setTimer: (run, ms) => setTimeout(run, ms),
      clearTimer: (timer) => clearTimeout(timer),
    }),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') keeper.flush();
    });
    return () => {
      subscription.remove();
      keeper.stop();
    };
  }, [keeper]);

  return keeper;
}
