import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

export interface ServerOptions {
  /** Folder of the exported web app, served at "/" from the same origin as the API. */
  webRoot?: string;
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });

  const { webRoot } = options;
  if (webRoot) {
    const root = path.resolve(webRoot);
    if (!existsSync(path.join(root, 'index.html'))) {
      throw new Error(`No exported web app in ${root}: run "npm run build:web" first`);
    }
    await app.register(fastifyStatic, { root, prefix: '/', wildcard: true });
    // The web app routes on the client: unknown page addresses get its shell.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && request.headers.accept?.includes('text/html')) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ msg: 'Not found' });
    });
  }

  return app;
}
