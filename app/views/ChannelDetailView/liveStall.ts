/** How long a live stream may wait for its next picture before the viewer is told it stopped. */
export const LIVE_STALL_MS = 10_000;

export interface LiveStallWatch {
  buffering(isBuffering: boolean): void;
  progress(currentTime: number): void;
  failed(): void;
  /** The stream starts again: its first failure is told again, and it stays stalled until it plays. */
  restart(): void;
  /** Another stream starts: nothing of the last one counts. */
  forget(): void;
  stop(): void;
}

/**
 * Watches a live stream's reports: one that errs, or waits longer than `stallMs` without its time moving on
 * (the network gone, the player retrying quietly), has stalled; its time moving on again means it plays.
 */
export function createLiveStallWatch(
  onStall: () => void,
  onPlaying: () => void,
  stallMs = LIVE_STALL_MS,
): LiveStallWatch {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stalled = false;
  let toldSinceStart = false;
  let lastTime: number | undefined;

  const clear = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const stall = () => {
    clear();
    stalled = true;
    if (toldSinceStart) return;
    toldSinceStart = true;
    onStall();
  };
  const restart = () => {
    clear();
    toldSinceStart = false;
    lastTime = undefined;
  };

  return {
    buffering(isBuffering) {
      if (!isBuffering) clear();
      else if (timer === undefined && !toldSinceStart) timer = setTimeout(stall, stallMs);
    },
    progress(currentTime) {
      const movedOn = lastTime !== undefined && currentTime > lastTime;
      lastTime = currentTime;
      if (!movedOn) return;
      clear();
      toldSinceStart = false;
      if (!stalled) return;
      stalled = false;
      onPlaying();
    },
    failed: stall,
    restart,
    forget() {
      restart();
      stalled = false;
    },
    stop: clear,
  };
}
