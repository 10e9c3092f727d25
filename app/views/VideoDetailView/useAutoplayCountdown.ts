import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { readAutoplayNext } from '../../lib/autoplayPreference';

export const COUNTDOWN_SECONDS = 5;

export interface AutoplayCountdown {
  /** Seconds left before the next episode plays; nothing while no countdown runs. */
  remaining: number | undefined;
  /**
   * An episode has ended with a next one to follow: counts down and then runs `follow`, unless the
   * viewer turned autoplay off.
   */
  start: (follow: () => void) => void;
  /** Runs what follows at once. */
  playNow: () => void;
  /** Nothing follows after all. */
  stop: () => void;
}

/**
 * Counts down once a second to the next episode. A newer start or a stop also drops a countdown that
 * is still reading the viewer's choice; the app going to the background and the screen going away
 * stop it.
 */
export function useAutoplayCountdown(): AutoplayCountdown {
  const [remaining, setRemaining] = useState<number>();
  const generation = useRef(0);
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const following = useRef<(() => void) | undefined>(undefined);

  const stop = useCallback(() => {
    generation.current += 1;
    if (ticker.current !== undefined) clearInterval(ticker.current);
    ticker.current = undefined;
    following.current = undefined;
    setRemaining(undefined);
  }, []);

  const playNow = useCallback(() => {
    const follow = following.current;
    stop();
    follow?.();
  }, [stop]);

  const start = useCallback(
    (follow: () => void) => {
      stop();
      const mine = generation.current;
      void readAutoplayNext().then((on) => {
        if (!on || mine !== generation.current) return;
        following.current = follow;
        let left = COUNTDOWN_SECONDS;
        setRemaining(left);
        ticker.current = setInterval(() => {
          left -= 1;
          if (left > 0) setRemaining(left);
          else playNow();
        }, 1000);
      });
    },
    [stop, playNow],
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') stop();
    });
    return () => {
      subscription.remove();
      stop();
    };
  }, [stop]);

  return { remaining, start, playNow, stop };
}
