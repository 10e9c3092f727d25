// Imported by the entry before anything else that could write to the system log.

type ConsoleChannel =
  | 'log'
  | 'warn'
  | 'error'
  | 'info'
  | 'debug'
  | 'time'
  | 'timeLog'
  | 'timeEnd'
  | 'count'
  | 'countReset';

export const SILENCED_CHANNELS: readonly ConsoleChannel[] = [
  'log',
  'warn',
  'error',
  'info',
  'debug',
  'time',
  'timeLog',
  'timeEnd',
  'count',
  'countReset',
];

function installFallbackClock(): void {
  try {
    const host = globalThis as { performance?: { now?: () => number } };
    if (typeof host.performance?.now !== 'function') {
      const start = Date.now();
      host.performance = { ...host.performance, now: () => Date.now() - start };
    }
  } catch {
    // A frozen global keeps the platform's own clock, whatever it is.
  }
}

export function silenceConsole(target: Console = console): void {
  installFallbackClock();
  const nothing = () => undefined;
  for (const channel of SILENCED_CHANNELS) {
    target[channel] = nothing;
  }
}

silenceConsole();
