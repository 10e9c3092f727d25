/** What the fake service answers to one request: a status and a JSON body. */
export interface FakeAnswer {
  status?: number;
  json: unknown;
}

/** An answer, or a promise of one for a slow answer that a test releases when it chooses. */
export type FakeRoute = (url: URL) => FakeAnswer | Promise<FakeAnswer>;

export interface FakeService {
  /** Every request URL the app sent, in order. */
  requests: URL[];
  /** Replaces the answer of one path. */
  route(pathname: string, answer: FakeRoute | FakeAnswer): void;
  restore(): void;
}

/**
 * Stands in for the Velmora API at the network boundary: the app's own request layer runs unchanged
 * and its `fetch` calls are answered by path. Unknown paths answer 404.
 */
export function installFakeService(): FakeService {
  const original = globalThis.fetch;
  const routes = new Map<string, FakeRoute>();
  const requests: URL[] = [];
  globalThis.fetch = (async (input: RequestInfo | URL) => {
    const url = new URL(typeof input === 'string' ? input : input.toString());
    requests.push(url);
    const route = routes.get(url.pathname);
    const answer = route ? await route(url) : { status: 404, json: { msg: 'Not found' } };
    return new Response(JSON.stringify(answer.json), {
      status: answer.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  }) as typeof fetch;
  return {
    requests,
    route(pathname, answer) {
      routes.set(pathname, typeof answer === 'function' ? answer : () => answer);
    },
    restore() {
      globalThis.fetch = original;
    },
  };
}
