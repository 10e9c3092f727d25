import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const DEV_PREFIX = '/__dev/';
const LOCAL_NAMES = ['127.0.0.1', 'localhost'];
/** The port a request injected in-process (no socket) is addressed to. */
const INJECTED_PORT = 80;
/** Enough rounds to undo any encoding a client would send; more is an attempt to hide. */
const DECODE_ROUNDS = 4;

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

function decodedOnce(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** The path as any lenient reader could take it: decoded until it stays, case and slashes folded, dots resolved. */
function loosestReading(path: string): string {
  let decoded = path;
  for (let round = 0; round < DECODE_ROUNDS; round += 1) {
    const next = decodedOnce(decoded);
    if (next === decoded) break;
    decoded = next;
  }
  const segments: string[] = [];
  for (const segment of decoded.toLowerCase().replace(/\\/g, '/').split('/')) {
    if (segment === '..') segments.pop();
    else if (segment !== '' && segment !== '.') segments.push(segment);
  }
  return `/${segments.join('/')}`;
}

/** A path segment written plainly: no escapes, no dot segment, not empty. */
const PLAIN_SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/;

/**
 * Whether the path names the control endpoints in any spelling other than the plain one: escapes
 * ("%5F%5Fdev", "__d%65v"), another case, doubled slashes or dot segments. Such a request is
 * refused outright rather than guessed at.
 */
export function isDisguisedDevPath(rawUrl: string): boolean {
  const path = rawUrl.split(/[?#]/, 1)[0];
  const reading = loosestReading(path);
  if (reading !== '/__dev' && !reading.startsWith(DEV_PREFIX)) return false;
  const plain =
    path.startsWith(DEV_PREFIX) &&
    path
      .slice(1)
      .split('/')
      .every((segment) => PLAIN_SEGMENT.test(segment));
  return !plain;
}

async function guard(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const refusal = devRequestRefusal(request);
  if (refusal !== undefined) await reply.code(403).send({ msg: refusal });
}

/**
 * The development control endpoints answer only the journeys, tests and benchmarks on this machine.
 * The guard sits on each control route itself, so it holds for whatever spelling the router matched;
 * a path that names the endpoints in a disguised spelling is refused before any route is looked for.
 */
export function registerDevGuard(app: FastifyInstance): void {
  app.addHook('onRoute', (route) => {
    if (!route.url.startsWith(DEV_PREFIX)) return;
    const own = route.onRequest;
    route.onRequest = [guard, ...(own === undefined ? [] : Array.isArray(own) ? own : [own])];
  });
  app.addHook('onRequest', async (request, reply) => {
    if (isDisguisedDevPath(request.raw.url ?? '')) {
      await reply.code(400).send({ msg: 'Control paths are taken in their plain spelling only' });
    }
  });
}
