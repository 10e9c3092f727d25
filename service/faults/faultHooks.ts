/*
 * Applies faults at two points of a Fastify request. Before routing reaches a handler, the first
 * hook merges the server-wide fault with the one the request asks for, stores it on the request,
 * and carries out the delay, the time-out or the error status. Just before sending, the second
 * hook reads the stored fault and spoils the body. Both kinds can meet: an error status sent by
 * the first hook still passes through the second, so "status:500,body:html" gives a 500 with a
 * page.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { corruptCipherText } from '../cipher';
import type { FaultController } from './faultController';
import { FaultSyntaxError, parseFaultText } from './parseFaults';
import type { Fault } from './types';

export const FAULT_HEADER = 'x-vrw-fault';
export const FAULT_QUERY = '__fault';

const DEFAULT_STATUS_MSG: Record<number, string> = {
  401: 'Your session is not valid. Please sign in again.',
  404: 'Not found.',
};

declare module 'fastify' {
  interface FastifyRequest {
    fault?: Fault;
  }
}

/**
 * The header wins over the query parameter. A parameter given twice arrives as an array and is
 * ignored, while Node joins a repeated header with commas, which the parser takes as one list.
 */
function requestedFault(request: FastifyRequest): Fault | undefined {
  const header = request.headers[FAULT_HEADER];
  const query = (request.query as Record<string, unknown>)[FAULT_QUERY];
  const text = typeof header === 'string' ? header : typeof query === 'string' ? query : undefined;
  return text === undefined ? undefined : parseFaultText(text);
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function parsedJson(payload: string): unknown {
  try {
    return JSON.parse(payload);
  } catch {
    return undefined;
  }
}

function spoilBody(fault: Fault, payload: string): string {
  if (fault.missingResult || fault.badCipher) {
    // Pages and other answers without an envelope go out as they are.
    const parsed = parsedJson(payload);
    // typeof null is 'object', and the "in" operator throws on null, so the null check has to come
    // first.
    if (typeof parsed === 'object' && parsed !== null && 'result' in parsed) {
      const { result, ...rest } = parsed as { result: unknown };
      // Removing the result comes before spoiling the cipher text, since nothing enciphered is
      // left once the result is gone.
      if (fault.missingResult) return JSON.stringify(rest);
      const enciphered = result as { isCsMa?: unknown; data?: unknown };
      if (enciphered?.isCsMa === true && typeof enciphered.data === 'string') {
        return JSON.stringify({
          ...rest,
          result: { ...enciphered, data: corruptCipherText(enciphered.data) },
        });
      }
    }
    return payload;
  }
  switch (fault.body) {
    case 'text':
      return 'Service temporarily unavailable';
    case 'html':
      return '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';
    case 'truncated':
      // Half of an 11-character body such as {"msg":"x"} is its first 5 characters, {"msg, which
      // no longer parses as JSON.
      return payload.slice(0, Math.floor(payload.length / 2));
    case 'null':
      return 'null';
    default:
      return payload;
  }
}

const CONTENT_TYPES = {
  text: 'text/plain; charset=utf-8',
  html: 'text/html; charset=utf-8',
} as const;

/**
 * Applies the server-wide faults and the ones a request asks for with the "X-Vrw-Fault" header or the
 * "__fault" query parameter. Held requests are dropped when the server closes.
 */
export function registerFaultHooks(
  app: FastifyInstance,
  faults: FaultController,
  holdMs: number,
): void {
  const held = new Set<{ timer: NodeJS.Timeout; reply: FastifyReply }>();

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/__dev/')) return;
    let ownFault: Fault | undefined;
    try {
      ownFault = requestedFault(request);
    } catch (error) {
      // Only a badly written fault is the client's mistake and gets a 400; it returns before pick,
      // so it uses up no server-wide count.
      if (error instanceof FaultSyntaxError) return reply.code(400).send({ msg: error.message });
      throw error;
    }
    // The request's own members override the server-wide ones. pick runs in either case, so a
    // request with its own fault still counts towards the server-wide limit.
    const fault = { ...faults.pick(path), ...ownFault };
    if (Object.keys(fault).length === 0) return;
    request.fault = fault;

    if (fault.latencyMs) await delay(fault.latencyMs);
    if (fault.timeout) {
      // From here Fastify sends nothing by itself; the connection ends through the timer, the
      // client or the closing of the server.
      reply.hijack();
      // The timer's callback refers to entry inside its own initialiser. That works because the
      // callback runs later, when entry has been assigned.
      const entry = {
        reply,
        timer: setTimeout(() => {
          held.delete(entry);
          reply.raw.destroy();
        }, holdMs),
      };
      held.add(entry);
      // A client that gives up first needs no timer any more.
      reply.raw.once('close', () => {
        clearTimeout(entry.timer);
        held.delete(entry);
      });
      return;
    }
    // The fallbacks use "??", so an empty msg is kept and gives {}, while a missing one gets the
    // default text for its status.
    if (fault.status) {
      const msg =
        fault.msg ?? DEFAULT_STATUS_MSG[fault.status] ?? 'The service is temporarily unavailable.';
      return reply.code(fault.status).send(msg === '' ? {} : { msg });
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const { fault } = request;
    if (
      !fault ||
      typeof payload !== 'string' ||
      !(fault.body || fault.missingResult || fault.badCipher)
    ) {
      return payload;
    }
    // A truncated or "null" body keeps its original content type, so a client still takes it for
    // JSON.
    if (fault.body === 'text' || fault.body === 'html') reply.type(CONTENT_TYPES[fault.body]);
    return spoilBody(fault, payload);
  });

  app.addHook('onClose', async () => {
    // Destroying a reply also fires its 'close' listener, which clears the timer and deletes the
    // entry again; doing either twice does no harm.
    for (const entry of held) {
      clearTimeout(entry.timer);
      entry.reply.raw.destroy();
    }
    held.clear();
  });
}
