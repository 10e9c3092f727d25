/** An exchange sent before its caller asked for it, and when it was sent (milliseconds since the epoch). */
export interface EarlyExchange<T> {
  startedAt: number;
  answer: Promise<T>;
}

export interface EarlyExchanges<T = unknown> {
  /** Sends now, so that the caller that later asks for `key` finds the answer on its way. */
  start(key: string, send: () => Promise<T>): Promise<T>;
  /** The exchange started for `key`, handed out once, and only while the rules let it be. */
  take(key: string): EarlyExchange<T> | undefined;
}

/** What an exchange sent early is kept for, and how long. */
export interface EarlyExchangeRules {
  /** The oldest an exchange may be, counted from when it was sent, to be handed out. */
  maxAgeMs: number;
  /**
   * `each`: one exchange per key, each waiting for its own taker. `latest`: only the exchange started last,
   * and any take ends it, so an ask for something else leaves nothing behind for a later one.
   */
  holds: 'each' | 'latest';
  /**
   * `forget`: a failure that arrives before anyone took the exchange drops it, so that a later ask sends the
   * request again instead of meeting a failure from before a retry. `hand out`: the taker meets the failure.
   */
  unawaitedFailure: 'forget' | 'hand out';
}

/**
 * Holds requests sent before the code that needs their answers asks for them: the start-up requests sent
 * while the app loads, the stream a tap asks for while the playback screen is built. A later ask for the
 * same key is a new request, as it would have been anyway.
 */
export function createEarlyExchanges<T = unknown>(
  now: () => number,
  rules: EarlyExchangeRules,
): EarlyExchanges<T> {
  const started = new Map<string, EarlyExchange<T>>();
  return {
    start(key, send) {
      const startedAt = now();
      const answer = send();
      const exchange = { startedAt, answer };
      if (rules.holds === 'latest') started.clear();
      started.set(key, exchange);
      answer.catch(() => {
        // A failure is its taker's to show; one nobody takes fails quietly.
        if (rules.unawaitedFailure === 'forget' && started.get(key) === exchange) {
          started.delete(key);
        }
      });
      return answer;
    },
    take(key) {
      const exchange = started.get(key);
      if (rules.holds === 'latest') started.clear();
      else started.delete(key);
      if (exchange === undefined || now() - exchange.startedAt > rules.maxAgeMs) return undefined;
      return exchange;
    },
  };
}
