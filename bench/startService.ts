// The development service for the benchmarks, with the added latency of a real network.
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../service/server';

export const LATENCY_MS = 100;

/** Latency on the service's answers and on the image host, the requests start-up waits for. */
const NETWORK_FAULTS = { latencyMs: LATENCY_MS, paths: ['/api/', '/images/'] };

export interface BenchService {
  baseUrl: string;
  close(): Promise<void>;
}

export async function serve(webRoot: string, port: number): Promise<BenchService> {
  const server: FastifyInstance = await buildServer({ webRoot });
  await server.listen({ host: '127.0.0.1', port });
  const baseUrl = `http://127.0.0.1:${port}`;
  const answer = await server.inject({
    method: 'POST',
    url: '/__dev/faults',
    payload: NETWORK_FAULTS,
  });
  if (answer.statusCode !== 200) throw new Error(`Setting the latency failed: ${answer.body}`);
  return { baseUrl, close: () => server.close() };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((left, right) => left - right);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function ms(value: number): string {
  return `${Math.round(value)} ms`;
}

/** The port the benchmarks serve on; the app is built for it, so it has to be known up front. */
export function benchPort(): number {
  const port = Number(process.env.VRW_BENCH_PORT ?? process.env.VRW_DEV_PORT ?? 8095);
  // readSettings, used by the service for its image and stream addresses, reads the port from here.
  process.env.VRW_DEV_PORT = String(port);
  return port;
}
