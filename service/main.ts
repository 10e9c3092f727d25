/*
 * Starts the service from the command line. The port and the options are read before the server is
 * built or listens, so a bad variable ends the process with its message and exit code 1.
 */
import { devPortFromEnvironment, optionsFromEnvironment } from './environmentOptions';
import { buildServer } from './server';

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  // If the name is the last argument, the next entry is undefined, the same as when the name is
  // missing.
  return index === -1 ? undefined : process.argv[index + 1];
}

async function main(): Promise<void> {
  const port = devPortFromEnvironment(process.env);
  const webRoot = argument('--web');
  const server = await buildServer({ ...optionsFromEnvironment(process.env), webRoot });
  // Listening on the loopback address keeps the service reachable from this machine only. The
  // address is printed once listening has succeeded.
  await server.listen({ host: '127.0.0.1', port });
  const address = `http://127.0.0.1:${port}`;
  console.log(webRoot ? `Velmora is running: open ${address}` : `Velmora service on ${address}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
