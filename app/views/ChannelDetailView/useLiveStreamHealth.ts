import { useCallback, useEffect, useMemo, useState } from 'react';

import type { PlayerCallbacks } from '../../containers/player/types';
import { createLiveStallWatch, LIVE_STALL_MS } from './liveStall';

export interface LiveStreamHealth {
  /** The stream stopped: the screen shows the failure notice over the player. */
  stalled: boolean;
  /** A new start of the stream runs while the notice shows. */
  retrying: boolean;
  /** Changes with each new start, to build the player afresh. */
  attempt: number;
  /** Starts the stream again from its address. */
  retry: () => void;
  reports: Required<Pick<PlayerCallbacks, 'onBuffer' | 'onProgress' | 'onError'>>;
}

/**
 * Tells when the live stream that plays has stopped (an error, or waiting for its picture for longer than
 * `stallMs`), and starts it again on request; it counts as healed once its time moves on.
 */
export function useLiveStreamHealth(videoUrl: string, stallMs = LIVE_STALL_MS): LiveStreamHealth {
  const [stalled, setStalled] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const [attempt, setAttempt] = useState(0);

  const [watch] = useState(() =>
    createLiveStallWatch(
      () => {
        setStalled(true);
        setRetrying(false);
      },
      () => {
        setStalled(false);
        setRetrying(false);
      },
      stallMs,
    ),
  );
  useEffect(() => () => watch.stop(), [watch]);
  useEffect(() => watch.forget(), [watch, videoUrl]);
  useEffect(() => watch.restart(), [watch, attempt]);

  // Another channel that starts is not stalled.
  const [watchedUrl, setWatchedUrl] = useState(videoUrl);
  if (watchedUrl !== videoUrl) {
    setWatchedUrl(videoUrl);
    setStalled(false);
    setRetrying(false);
  }

  const retry = useCallback(() => {
    setRetrying(true);
    setAttempt((count) => count + 1);
  }, []);

  const reports = useMemo(
    () => ({
      onBuffer: ({ isBuffering }: { isBuffering: boolean }) => watch.buffering(isBuffering),
      onProgress: ({ currentTime }: { currentTime: number }) => watch.progress(currentTime),
      onError: () => watch.failed(),
    }),
    [watch],
  );

  return { stalled, retrying, attempt, retry, reports };
}
