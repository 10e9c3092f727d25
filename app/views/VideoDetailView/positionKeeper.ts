import type { PlaybackPosition } from '../../state/types';

/** While playing, the position is written at most this often. */
export const SAVE_EVERY_MS = 10_000;
/**
 * The player reports progress only while the picture moves, so a pause (or a stall) shows as a
 * silence this long; the position is written then.
 */
export const PAUSE_SILENCE_MS = 1_500;

export interface PositionKeeperDeps {
  save: (id: string, position: PlaybackPosition) => void;
  now: () => number;
  setTimer: (run: () => void, ms: number) => ReturnType<typeof setTimeout>;
  clearTimer: (timer: ReturnType<typeof setTimeout>) => void;
}

/**
 * Remembers where the viewer is in the playing episode and writes it to its history entry now and
 * then, never on every progress report: a report only moves numbers here.
 */
export interface PositionKeeper {
  /**
   * Another entry plays now; what was watched of the previous one is written first. Reports are
   * ignored until the new address has loaded, unless the address stayed the same.
   */
  follow(id: string, sameAddress: boolean): void;
  loaded(durationSeconds: number): void;
  progressed(currentTime: number): void;
  /** The picture was moved on purpose (resume, start over). */
  movedTo(seconds: number): void;
  ended(): void;
  /** Writes the position if it changed since it was last written. */
  flush(): void;
  stop(): void;
}

export function createPositionKeeper({
  save,
  now,
  setTimer,
  clearTimer,
}: PositionKeeperDeps): PositionKeeper {
  let id: string | undefined;
  let awaitingLoad = true;
  let durationSeconds = 0;
  let positionSeconds = 0;
  let savedPosition: number | undefined;
  let savedAt = 0;
  let silence: ReturnType<typeof setTimeout> | undefined;

  const quiet = () => {
    if (silence !== undefined) clearTimer(silence);
    silence = undefined;
  };

  const flush = () => {
    quiet();
    if (id === undefined || awaitingLoad || durationSeconds <= 0) return;
    const position = Math.floor(positionSeconds);
    savedAt = now();
    if (position === savedPosition) return;
    savedPosition = position;
    save(id, { positionSeconds: position, durationSeconds: Math.floor(durationSeconds) });
  };

  return {
    follow(nextId, sameAddress) {
      flush();
      id = nextId;
      awaitingLoad = !sameAddress;
      positionSeconds = 0;
      savedPosition = undefined;
      savedAt = now();
    },
    loaded(duration) {
      awaitingLoad = false;
      durationSeconds = Number.isFinite(duration) ? duration : 0;
      savedAt = now();
    },
    progressed(currentTime) {
      if (awaitingLoad) return;
      positionSeconds = currentTime;
      if (now() - savedAt >= SAVE_EVERY_MS) {
        flush();
      } else {
        quiet();
        silence = setTimer(flush, PAUSE_SILENCE_MS);
      }
    },
    movedTo(seconds) {
      positionSeconds = seconds;
    },
    ended() {
      positionSeconds = durationSeconds;
      flush();
    },
    flush,
    stop() {
      flush();
      id = undefined;
    },
  };
}
