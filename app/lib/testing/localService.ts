import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { gzipSync } from 'node:zlib';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/** What the service does with the next request: answer, never answer, or drop the connection. */
export type Reply =
  | { status?: number; json: unknown }
  | { status?: number; text: string }
  | { hang: true }
  | { drop: true }
  /** The status and the start of a body that never ends. */
  | { status: number; stall: true }
  /** A body that trickles in, one character every `everyMs`, and never ends. */
  | { status?: number; drip: true; everyMs: number }
  /** A JSON text of about `bytes` bytes; `gzip` sends it compressed, the way a tiny bomb expands. */
  | { status?: number; bytes: number; gzip?: boolean; declareLength?: boolean };

export interface LocalService {
  baseUrl: string;
  requests: RecordedRequest[];
  /** Replies used in turn; the last one keeps answering. */
  answer(...replies: Reply[]): void;
  close(): Promise<void>;
}

function send(response: ServerResponse, reply: Reply): void {
  if ('hang' in reply) {
    return;
  }
  if ('drop' in reply) {
    response.socket?.destroy();
    return;
  }
  if ('drip' in reply) {
    response.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
    response.write('{"result":"');
    const timer = setInterval(() => response.write('x'), reply.everyMs);
    response.on('close', () => clearInterval(timer));
    return;
  }
  if ('bytes' in reply) {
    const text = JSON.stringify({ result: 'x'.repeat(reply.bytes) });
    const body = reply.gzip ? gzipSync(text) : Buffer.from(text);
    response.writeHead(reply.status ?? 200, {
      'Content-Type': 'application/json',
      ...(reply.gzip ? { 'Content-Encoding': 'gzip' } : {}),
      ...(reply.declareLength === false
        ? { 'Transfer-Encoding': 'chunked' }
        : { 'Content-Length': body.length }),
    });
    response.end(body);
    return;
  }
  if ('stall' in reply) {
    response.writeHead(reply.status, { 'Content-Type': 'application/json' });
    response.write('{"msg":');
    return;
  }
  const isJson = 'json' in reply;
  response.writeHead(reply.status ?? 200, {
    'Content-Type': isJson ? 'application/json' : 'text/plain; charset=utf-8',
  });
  response.end(isJson ? JSON.stringify(reply.json) : reply.text);
}

/** A real HTTP server on a free local port, standing in for the Velmora API. */
export async function startLocalService(): Promise<LocalService> {
  const requests: RecordedRequest[] = [];
  const sockets = new Set<Socket>();
  let replies: Reply[] = [{ json: { result: {} } }];
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      requests.push({
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      send(response, replies.length > 1 ? (replies.shift() as Reply) : replies[0]);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    requests,
    answer: (...next) => {
      replies = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        sockets.forEach((socket) => socket.destroy());
        server.close(() => resolve());
      }),
  };
}

/**
 * The test environment replaces `fetch` with the native-module one; the runtime keeps Node's own
 * under `originalfetch`, which talks to a real local server.
 */
export function nodeFetch(): typeof fetch {
  const original = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (typeof original !== 'function') {
    throw new Error('Node fetch is not available in this test environment');
  }
  return original;
}
