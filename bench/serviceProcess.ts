// Runs the development service for a benchmark in a process of its own, so that serving the page's
// requests and driving the browser do not wait on each other. Arguments: web root, port. Prints
// "ready" once it listens with the benchmarks' latency set.
import { buildServer } from '../service/server';
import { NETWORK_FAULTS } from './startService';

async function main(): Promise<void> {
  const [webRoot, port] = process.argv.slice(2);
  const server = await buildServer({ webRoot });
  await server.listen({ host: '127.0.0.1', port: Number(port) });
  const answer = await server.inject({
    method: 'POST',
    url: '/__dev/faults',
    payload: NETWORK_FAULTS,
  });
  if (answer.statusCode !== 200) throw new Error(`Setting the latency failed: ${answer.body}`);
  console.log('ready');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
