import type { FastifyInstance, FastifyRequest } from 'fastify';

const DEV_PREFIX = '/__dev/';
const LOCAL_NAMES = ['127.0.0.1', 'localhost'];
/** The port a request injected in-process (no socket) is addressed to. */
const INJECTED_PORT = 80;

function ownHosts(request: FastifyRequest): string[] {
  const port = request.socket.localPort ?? INJECTED_PORT;
  return LOCAL_NAMES.map((name) => `${name}:${port}`);
}

/** Why a control request is refused, or nothing when it may go on. */
export function devRequestRefusal(request: FastifyRequest): string | undefined {
  const hosts = ownHosts(request);
  const host = request.headers.host ?? '';
  // A page on another site that re-points its own name at this machine (DNS rebinding) still sends its name.
  if (!hosts.includes(host)) return `Control requests must be addressed to ${hosts.join(' or ')}`;
  const { origin } = request.headers;
  if (origin !== undefined && origin !== `http://${host}`) {
    return 'Control requests are not taken from pages of another origin';
  }
  // A page elsewhere can post a form or plain text without asking first, but not JSON.
  if (
    request.method !== 'GET' &&
    !request.headers['content-type']?.startsWith('application/json')
  ) {
    return 'Control requests carry a JSON body';
  }
  return undefined;
}

/** The development control endpoints answer only the journeys, tests and benchmarks on this machine. */
export function registerDevGuard(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith(DEV_PREFIX)) return;
    const refusal = devRequestRefusal(request);
    if (refusal !== undefined) await reply.code(403).send({ msg: refusal });
  });
}
