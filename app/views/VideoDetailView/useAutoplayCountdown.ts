import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { readPreference } from '../../state/preferences';

export interface AutoplayCountdown {
  /** A countdown to the next episode is shown; it counts its own seconds and then calls `playNow`. */
  counting: boolean;
  /**
   * An episode has ended with a next one to follow: shows the countdown that ends in `follow`,
   * unless the viewer turned autoplay off.
   */
  start: (follow: () => void) => void;
  /** Runs what follows at once. */
  playNow: () => void;
  /** Nothing follows after all. */
  stop: () => void;
}

/**
 * Whether, and to what, the program screen counts down. A newer start or a stop also drops a start
 * that is still reading the viewer's choice; the app going to the background and the screen going
 * away stop it.
 */
export function useAutoplayCountdown(): AutoplayCountdown {
  const [counting, setCounting] = useState(false);
  const generation = useRef(0);
  const following = useRef<(() => void) | undefined>(undefined);

  const stop = useCallback(() => {
    generation.current += 1;
    following.current = undefined;
    setCounting(false);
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
      void readPreference('autoplayNext').then((on) => {
        if (!on || mine !== generation.current) return;
        following.current = follow;
        setCounting(true);
      });
    },
    [stop],
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') stop();
    });
    return () => {
      subscription.remove();
      generation.current += 1;
      following.current = undefined;
    };
  }, [stop]);

  return { counting, start, playNow, stop };
}
