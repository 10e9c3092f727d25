import type { Channel } from '../../lib/records/channel';

let arrived: { channels: Channel[] } | undefined;

/**
 * The channel list that start-up asked for at launch, once its answer has arrived and been read: the
 * first TV tab draws it at once instead of a loading pass, and its first load then meets the same answer.
 */
export const earlyChannelAnswer = {
  arrived(channels: Channel[]): void {
    arrived = { channels };
  },
  /** The answer's channels, for the first taker only. */
  take(): Channel[] | undefined {
    const taken = arrived?.channels;
    arrived = undefined;
    return taken;
  },
};
