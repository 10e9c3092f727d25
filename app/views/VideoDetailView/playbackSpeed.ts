/** The rates a program can play at, slowest first. */
export const PLAYBACK_RATES = [0.5, 0.75, 1, 1.25, 1.5, 2] as const;

export type PlaybackRate = (typeof PLAYBACK_RATES)[number];

/** The rate one step slower (-1) or faster (1), staying at the ends. */
export function steppedRate(rate: PlaybackRate, step: 1 | -1): PlaybackRate {
  const at = PLAYBACK_RATES.indexOf(rate);
  const next = Math.min(PLAYBACK_RATES.length - 1, Math.max(0, at + step));
  return PLAYBACK_RATES[next];
}

/** How a rate is written: "1×", "0.75×". */
export const rateText = (rate: number) => `${rate}×`;
