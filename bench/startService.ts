// The development service for the benchmarks, with the added latency of a real network.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import path from 'node:path';

export const LATENCY_MS = 100;

/** Latency on the service's answers and on the image host, the requests start-up waits for. */
export const NETWORK_FAULTS = { latencyMs: LATENCY_MS, paths: ['/api/', '/images/'] };

export interface BenchService {
  baseUrl: string;
  close(): Promise<void>;
}

/** Starts the service in a child process (see `serviceProcess`) serving `webRoot` on `port` (0: any free one). */
export async function serve(webRoot: string, port: number): Promise<BenchService> {
  const child = spawn(
    process.execPath,
    [require.resolve('tsx/cli'), path.join(__dirname, 'serviceProcess.ts'), webRoot, String(port)],
    { stdio: ['ignore', 'pipe', 'inherit'], env: process.env },
  );
  // A benchmark that stops on an error still takes its service down with it.
  const stopWithParent = () => child.kill();
  process.on('exit', stopWithParent);
  const exited = once(child, 'exit').then(([code]) => {
    throw new Error(`The benchmark service stopped (exit code ${String(code)})`);
  });
  const ready = new Promise<number>((resolve) => {
    child.stdout.on('data', (chunk: Buffer) => {
      const announced = /ready (\d+)/.exec(chunk.toString());
      if (announced) resolve(Number(announced[1]));
    });
  });
  const listening = await Promise.race([ready, exited]);
  exited.catch(() => undefined);
  return {
    baseUrl: `http://127.0.0.1:${listening}`,
    close: async () => {
      process.off('exit', stopWithParent);
      if (child.exitCode !== null) return;
      child.kill();
      await once(child, 'exit');
    },
  };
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
