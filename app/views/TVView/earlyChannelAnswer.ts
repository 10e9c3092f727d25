let arrived: { result: unknown } | undefined;

/**
 * The channel list that start-up asked for at launch, once its answer has arrived and been read: the
 * first TV tab draws it at once instead of a loading pass, and its first load then meets the same answer.
 */
export const earlyChannelAnswer = {
  arrived(result: unknown): void {
    arrived = { result };
  },
  /** The answer, for the first taker only. */
  take(): unknown {
    const taken = arrived?.result;
    arrived = undefined;
    return taken;
  },
};
