import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One hostile answer, as the server sends it. */
export type HostileReply =
  | {
      kind: 'body';
      status: number;
      body: Buffer;
      contentType: string;
      gzip?: boolean;
      chunked?: boolean;
    }
  /** Headers, then the body a few bytes at a time, `everyMs` apart; `endless` never finishes it. */
  | { kind: 'drip'; status: number; body: string; everyMs: number; endless: boolean }
  /** The connection is cut: before any answer, or after the headers and part of the body. */
  | { kind: 'drop'; afterHeaders: false }
  | { kind: 'drop'; afterHeaders: true; status: number; partialBody: string }
  | { kind: 'hang' };

export interface HostileServer {
  baseUrl: string;
  /** Serves `reply` at the path returned. */
  stage(reply: HostileReply): string;
  close(): Promise<void>;
}

function send(response: ServerResponse, reply: HostileReply): void {
  switch (reply.kind) {
    case 'hang':
      return;
    case 'drop':
      if (reply.afterHeaders) {
        response.writeHead(reply.status, {
          'Content-Type': 'application/json',
          'Content-Length': '100000',
        });
        response.write(reply.partialBody, () => response.socket?.destroy());
      } else {
        response.socket?.destroy();
      }
      return;
    case 'drip': {
      response.writeHead(reply.status, { 'Content-Type': 'application/json' });
      // Byte slices, so that characters of several bytes arrive split across chunks.
      const bytes = Buffer.from(reply.body);
      let sent = 0;
      const timer = setInterval(() => {
        if (sent >= bytes.length && !reply.endless) {
          clearInterval(timer);
          response.end();
          return;
        }
        response.write(sent < bytes.length ? bytes.subarray(sent, sent + 7) : ' ');
        sent += 7;
      }, reply.everyMs);
      response.on('close', () => clearInterval(timer));
      return;
    }
    case 'body':
      response.writeHead(reply.status, {
        'Content-Type': reply.contentType,
        ...(reply.gzip ? { 'Content-Encoding': 'gzip' } : {}),
        ...(reply.chunked ? {} : { 'Content-Length': String(reply.body.length) }),
      });
      response.end(reply.body);
  }
}

/** A real local HTTP server that answers each staged path with its hostile reply, once. */
export async function startHostileServer(): Promise<HostileServer> {
  const staged = new Map<string, HostileReply>();
  let next = 0;
  const server = createServer((request, response) => {
    const path = (request.url ?? '').split('?')[0];
    const reply = staged.get(path);
    staged.delete(path);
    request.resume();
    if (reply === undefined) {
      response.writeHead(404).end();
      return;
    }
    send(response, reply);
  });
  server.keepAliveTimeout = 1;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    stage(reply) {
      next += 1;
      const path = `/api/fuzz/${next}`;
      staged.set(path, reply);
      return path;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
