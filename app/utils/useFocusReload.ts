import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { createLatestOnly } from './latestOnly';

/** Whole seconds since the epoch, halves rounded up. */
function toWholeSeconds(milliseconds: number): number {
  return Math.round(milliseconds / 1000);
}

export function nowInSeconds(): number {
  return toWholeSeconds(Date.now());
}

/** Lets a load say when its request really went out, when that was before the load ran. */
export type MarkSentAt = (milliseconds: number) => void;

export type LoadOutcome = 'loaded' | 'failed';

/** A first load that already succeeded elsewhere, and when its request went out (milliseconds). */
export interface EarlierLoad {
  sentAt: number;
}

/** When a screen loads by itself: at first, then again on focus once `intervalSeconds` have passed. */
export interface FocusReload {
  intervalSeconds: number;
  /** A first load that already succeeded elsewhere: the screen waits for focus events straight away. */
  earlier?: EarlierLoad;
}

export interface LoadRun {
  markSentAt: MarkSentAt;
  /** False once a later load has started: this one's answers must then be dropped. */
  isLatest: () => boolean;
}

/**
 * Runs `load` when the screen is first shown, then again on a focus that comes more than
 * `intervalSeconds` after the start of the last load (failed loads count as loads), or on any focus
 * when the latest load failed and none is on its way. Focus events only count once the first load has
 * finished. With `earlier`, that load counts as the first one and the screen waits for focus events
 * straight away. Without `schedule` nothing loads by itself. Returns the load with its start
 * recorded, for a retry.
 */
export function useFocusReload(
  load: (run: LoadRun) => Promise<LoadOutcome>,
  schedule: FocusReload | undefined,
): () => Promise<void> {
  // A load that runs only when asked needs no screen around it (a list drawn on its own, say).
  const navigation = useContext(NavigationContext);
  const intervalSeconds = schedule?.intervalSeconds;
  if (intervalSeconds !== undefined && navigation === undefined) {
    throw new Error('A load that reloads on focus needs the screen it belongs to.');
  }
  const [earlier] = useState(schedule?.earlier);
  const fetchDataTime = useRef<number | null>(earlier ? toWholeSeconds(earlier.sentAt) : null);
  const latest = useRef(createLatestOnly());
  const running = useRef(0);
  const lastFailed = useRef(false);
  const [skipFirstLoad] = useState(earlier !== undefined);

  const run = useCallback(async () => {
    fetchDataTime.current = nowInSeconds();
    const isLatest = latest.current.begin();
    running.current += 1;
    try {
      const outcome = await load({
        markSentAt: (sentAt) => {
          fetchDataTime.current = toWholeSeconds(sentAt);
        },
        isLatest,
      });
      if (isLatest()) lastFailed.current = outcome === 'failed';
    } finally {
      running.current -= 1;
    }
  }, [load]);

  useEffect(() => {
    if (intervalSeconds === undefined || navigation === undefined) return undefined;
    let active = true;
    let unsubscribe: (() => void) | undefined;
    const reloadOnFocus = () => {
      if (lastFailed.current) {
        if (running.current === 0) void run();
        return;
      }
      const last = fetchDataTime.current;
      if (last !== null && nowInSeconds() - last > intervalSeconds) void run();
    };
    const start = async () => {
      if (!skipFirstLoad) await run();
      if (active) unsubscribe = navigation.addListener('focus', reloadOnFocus);
    };
    void start();
    return () => {
      active = false;
      unsubscribe?.();
    };
  }, [run, navigation, intervalSeconds, skipFirstLoad]);

  return run;
}
