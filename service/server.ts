/*
 * Assembles the complete HTTP service: one ServiceState is created from the resolved options and
 * handed to the route groups, which share it. Parsing, error handling and the service-wide hooks
 * are set up before the routes. The web app, if a folder is configured, comes last and fills the
 * addresses that the routes leave free. The returned instance is ready for requests but not yet
 * listening.
 */
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { parse as parseQueryString } from 'node:querystring';

import { registerAccountRoutes } from './api/accountRoutes';
import { registerChannelRoutes } from './api/channelRoutes';
import { registerCompression } from './compression';
import { HttpError } from './api/httpError';
import { registerVideoRoutes } from './api/videoRoutes';
import { registerDevGuard } from './dev/devGuard';
import { registerDevRoutes } from './dev/devRoutes';
import { registerFaultHooks } from './faults/faultHooks';
import { registerImageRoutes } from './media/imageRoutes';
import { MEDIA_FILES, registerMediaRoutes } from './media/mediaRoutes';
import { registerAccountPages } from './pages/accountPages';
import { registerInfoPages } from './pages/infoPages';
import { registerLoginPages } from './pages/loginPages';
import { registerProviderPages } from './pages/providerPages';
import { registerPurchasePages } from './purchase/purchasePages';
import { resolveOptions, type ServerOptions } from './options';
import { registerSecurityHeaders } from './securityHeaders';
import { ServiceState } from './state';
import { REVALIDATE, webCacheControl } from './webCaching';

export type { ServerOptions } from './options';

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const resolved = resolveOptions(options);
  const state = new ServiceState(resolved);
  const app = Fastify({ logger: false });

  // Fastify parses JSON and plain text by itself but not HTML form posts; without this parser the
  // login and payment forms would be answered with 415.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, parseQueryString(String(body)));
    },
  );

  app.setErrorHandler((error: FastifyError | HttpError, _request, reply) => {
    // An HttpError carries its own status and Fastify's errors bring a statusCode; anything else
    // counts as 500. From 500 up the details go to the console and the client gets a fixed text.
    const status = error instanceof HttpError ? error.status : (error.statusCode ?? 500);
    if (status >= 500) console.error(error);
    return reply
      .code(status)
      .send({ msg: status >= 500 ? 'Internal service error' : error.message });
  });

  await registerCompression(app);
  registerSecurityHeaders(app);
  registerDevGuard(app);
  registerFaultHooks(app, state.faults, resolved.timeoutHoldMs);
  registerChannelRoutes(app, state);
  registerVideoRoutes(app, state);
  registerAccountRoutes(app, state);
  registerLoginPages(app, state);
  registerProviderPages(app, state);
  registerAccountPages(app, state);
  registerInfoPages(app);
  registerPurchasePages(app, state);
  registerDevRoutes(app, state);
  registerImageRoutes(app, state);
  // Registered for its sendFile decorator alone; serve: false adds no routes. Its default root is
  // the media folder.
  await app.register(fastifyStatic, { root: MEDIA_FILES, serve: false, cacheControl: false });
  registerMediaRoutes(app, state);

  const { webRoot } = resolved;
  if (webRoot) {
    const root = path.resolve(webRoot);
    // Fails at startup, when the cause is easy to see, instead of on the first page request.
    if (!existsSync(path.join(root, 'index.html'))) {
      throw new Error(`No exported web app in ${root}: run "npm run build:web" first`);
    }
    // decorateReply is off because the first registration already added sendFile, and Fastify
    // refuses to add the same decorator twice.
    await app.register(fastifyStatic, {
      root,
      prefix: '/',
      wildcard: true,
      decorateReply: false,
      cacheControl: false,
      setHeaders: (response, filePath) =>
        response.setHeader('Cache-Control', webCacheControl(filePath)),
    });
    // The web app routes on the client: unknown page addresses get its shell.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && request.headers.accept?.includes('text/html')) {
        // The root is passed explicitly, since sendFile would otherwise look in the media folder.
        // The cache header is set by hand because the setHeaders callback above belongs to the
        // other registration.
        return reply.header('Cache-Control', REVALIDATE).sendFile('index.html', root);
      }
      return reply.code(404).send({ msg: 'Not found' });
    });
  } else {
    app.setNotFoundHandler((_request, reply) => reply.code(404).send({ msg: 'Not found' }));
  }

  // Waits until the plugins are loaded, so a failure there rejects buildServer.
  await app.ready();
  return app;
}
