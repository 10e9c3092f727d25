import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** Whole seconds since the epoch, halves rounded up. */
function toWholeSeconds(milliseconds: number): number {
  return Math.round(milliseconds / 1000);
}

export function nowInSeconds(): number {
  return toWholeSeconds(Date.now());
}

/** Lets a load say when its request really went out, when that was before the load ran. */
export type MarkSentAt = (milliseconds: number) => void;

/**
 * Runs `load` when the screen is first shown, then again on a focus that comes more than
 * `intervalSeconds` after the start of the last load (failed loads count as loads). Focus events only
 * count once the first load has finished. Returns the load with its start recorded, for a retry.
 */
export function useFocusReload(
  load: (markSentAt: MarkSentAt) => Promise<void>,
  intervalSeconds: number,
): () => Promise<void> {
  const navigation = useNavigation();
  const fetchDataTime = useRef<number | null>(null);

  const run = useCallback(() => {
    fetchDataTime.current = nowInSeconds();
    return load((sentAt) => {
      fetchDataTime.current = toWholeSeconds(sentAt);
    });
  }, [load]);

  useEffect(() => {
    let active = true;
    let unsubscribe: (() => void) | undefined;
    const reloadWhenStale = () => {
      const last = fetchDataTime.current;
      if (last !== null && nowInSeconds() - last > intervalSeconds) void run();
    };
    const start = async () => {
      await run();
      if (active) unsubscribe = navigation.addListener('focus', reloadWhenStale);
    };
    void start();
    return () => {
      active = false;
      unsubscribe?.();
    };
  }, [run, navigation, intervalSeconds]);

  return run;
}
