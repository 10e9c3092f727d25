// Runs the development service for a benchmark in a process of its own, so that serving the page's
// requests and driving the browser do not wait on each other. Arguments: web root, port (0: any free one).
// Prints "ready <port>" once it listens with the benchmarks' latency set.
import { buildServer } from '../service/server';
import { NETWORK_FAULTS } from './startService';

async function main(): Promise<void> {
  const [webRoot, port] = process.argv.slice(2);
  const server = await buildServer({ webRoot });
  await server.listen({ host: '127.0.0.1', port: Number(port) });
  const address = server.server.address();
  const listening = typeof address === 'object' && address ? address.port : Number(port);
  const answer = await server.inject({
    method: 'POST',
    url: '/__dev/faults',
    payload: NETWORK_FAULTS,
  });
  if (answer.statusCode !== 200) throw new Error(`Setting the latency failed: ${answer.body}`);
  console.log(`ready ${listening}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
