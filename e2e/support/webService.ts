import type { FastifyInstance } from 'fastify';
import path from 'node:path';

import { DEFAULT_DEV_PORT } from '../../config/settings';
import { buildServer, type ServerOptions } from '../../service/server';

/** The port every script of this machine shares with the web build, which bakes the address in. */
export function devPort(): number {
  return Number(process.env.VRW_DEV_PORT ?? DEFAULT_DEV_PORT);
}

/** The development service serving the exported web app from `dist/`, listening on the development port. */
export async function startWebService(
  options: ServerOptions = {},
): Promise<{ server: FastifyInstance; baseUrl: string }> {
  const port = devPort();
  const server = await buildServer({
    webRoot: path.join(__dirname, '..', '..', 'dist'),
    ...options,
  });
  await server.listen({ host: '127.0.0.1', port });
  return { server, baseUrl: `http://127.0.0.1:${port}` };
}
