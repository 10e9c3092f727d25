export interface Debounced<Args extends unknown[]> {
  (...args: Args): void;
  /** Cancels the pending timer, if any. */
  stop(): void;
}

/**
 * Trailing (default): only the last call of a burst runs, `wait` ms after it.
 * Leading: a call made while no timer is pending runs at once; every call restarts the timer,
 * and calls made while it is pending are dropped.
 */
export function debounce<Args extends unknown[]>(
  action: (...args: Args) => void,
  wait?: number,
  leading = false,
): Debounced<Args> {
  let timer: ReturnType<typeof setTimeout> | undefined;

  const debounced = (...args: Args) => {
    const runNow = leading && timer === undefined;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      if (!leading) action(...args);
    }, wait);
    if (runNow) action(...args);
  };

  debounced.stop = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  return debounced;
}
