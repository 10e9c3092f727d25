/** An exchange sent before its caller asked for it, and when it was sent (milliseconds since the epoch). */
export interface EarlyExchange {
  startedAt: number;
  answer: Promise<unknown>;
}

export interface EarlyExchanges {
  /** Sends now, so that the caller that later asks for `path` finds the answer on its way. */
  start(path: string, send: () => Promise<unknown>): Promise<unknown>;
  /**
   * The exchange started for `path`, once, and only while it is younger than the maximum age and has not
   * failed: a failure is handed only to a taker that was already waiting for it.
   */
  take(path: string): EarlyExchange | undefined;
}

/**
 * Holds the token-less GETs that start-up sends before the code that needs them has loaded. Each is
 * handed out once: a later ask for the same path is a new request, as it would have been anyway.
 */
export function createEarlyExchanges(now: () => number, maxAgeMs: number): EarlyExchanges {
  const started = new Map<string, EarlyExchange>();
  return {
    start(path, send) {
      const startedAt = now();
      const answer = send();
      const exchange = { startedAt, answer };
      started.set(path, exchange);
      // A failure nobody waited for is forgotten, so that a later ask sends the request again instead
      // of meeting a failure from before a retry.
      answer.catch(() => {
        if (started.get(path) === exchange) started.delete(path);
      });
      return answer;
    },
    take(path) {
      const exchange = started.get(path);
      started.delete(path);
      if (exchange === undefined || now() - exchange.startedAt > maxAgeMs) return undefined;
      return exchange;
    },
  };
}
