import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestRef } from './useLatestRef';
import { retryDelaySeconds } from './retryBackOff';
import { useForegroundReturn } from './useForegroundReturn';
import { useNetworkReturn } from './useNetworkReturn';

export interface HealingRetry {
  /** Whole seconds until the next automatic retry; nothing while a retry runs. */
  secondsLeft: number | null;
  /** The viewer's own retry: runs now and starts the back-off over. */
  retryNow: () => void;
}

/**
 * Retries a failed load by itself while its failure is on screen: after a back-off that grows with each failed
 * retry, and at once when the connection or the app returns. Only one retry runs at a time; `retrying` tells when
 * one is running, whoever started it.
 */
export function useHealingRetry(retry: () => void, retrying: boolean): HealingRetry {
  const running = useRef(retrying);
  // A new `retry` must not restart the countdown, so the timers reach it through a ref.
  const latestRetry = useLatestRef(retry);
  const [failedRetries, setFailedRetries] = useState(0);
  const [ticked, setTicked] = useState<number | null>(null);

  const start = useCallback(
    (restartBackOff: boolean) => {
      if (running.current) return;
      running.current = true;
      setFailedRetries((count) => (restartBackOff ? 0 : count + 1));
      setTicked(null);
      latestRetry.current();
    },
    [latestRetry],
  );

  useEffect(() => {
    running.current = retrying;
    if (retrying) return undefined;
    const dueAt = Date.now() + retryDelaySeconds(failedRetries) * 1000;
    const tick = setInterval(() => {
      const left = dueAt - Date.now();
      if (left > 0) {
        setTicked(Math.ceil(left / 1000));
        return;
      }
      clearInterval(tick);
      start(false);
    }, 1000);
    return () => clearInterval(tick);
  }, [retrying, failedRetries, start]);

  const retryAutomatically = useCallback(() => start(false), [start]);
  useNetworkReturn(retryAutomatically);
  useForegroundReturn(retryAutomatically);

  return {
    secondsLeft: retrying ? null : (ticked ?? retryDelaySeconds(failedRetries)),
    retryNow: useCallback(() => start(true), [start]),
  };
}
