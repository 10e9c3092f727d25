/**
 * Keeps at most one pending timeout or interval per name, in a map private to each createTimers
 * call. A one-shot entry leaves the map when it fires; a repeating one stays until it is
 * cancelled, replaced or cleared with the rest.
 */
export type TimerName = 'autoHide' | 'replay' | 'rewind' | 'reload' | 'seekTip' | 'volumeTip';

/** The player's named timers: arming one cancels its predecessor, and `clearAll` ends them all on removal. */
export interface Timers {
  later(name: TimerName, ms: number, run: () => void): void;
  every(name: TimerName, ms: number, run: () => void): void;
  cancel(name: TimerName): void;
  clearAll(): void;
}

export function createTimers(): Timers {
  const armed = new Map<TimerName, { id: ReturnType<typeof setTimeout>; repeating: boolean }>();
  const cancel = (name: TimerName) => {
    const timer = armed.get(name);
    if (!timer) return;
    if (timer.repeating) clearInterval(timer.id);
    else clearTimeout(timer.id);
    armed.delete(name);
  };
  return {
    later(name, ms, run) {
      cancel(name);
      armed.set(name, {
        id: setTimeout(() => {
          // Removed before run, so that run may arm the same name again without losing the new
          // entry.
          armed.delete(name);
          run();
        }, ms),
        repeating: false,
      });
    },
    every(name, ms, run) {
      cancel(name);
      armed.set(name, { id: setInterval(run, ms), repeating: true });
    },
    cancel,
    clearAll() {
      [...armed.keys()].forEach(cancel);
    },
  };
}
