import type { FastifyInstance } from 'fastify';
import { cpSync, rmSync } from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import net from 'node:net';
import path from 'node:path';
import type { Duplex } from 'node:stream';

import { buildServer } from '../../service/server';
import { BASE_URL, SERVICE_URL } from '../browser';

const LOCAL_NAMES = ['127.0.0.1', 'localhost'];
const APP_PORT = new URL(BASE_URL).port;
const EXPORT = path.join(__dirname, '..', '..', 'dist');

/**
 * The exported web app this worker's service serves: its own copy of `dist/`, so a journey that deploys a next
 * build into it changes nothing another worker's pages load.
 */
export const WEB_ROOT = path.join(__dirname, '..', 'artifacts', `web-${new URL(SERVICE_URL).port}`);

export interface WorkerService {
  close(): Promise<void>;
}

/** Whether a proxied address names the app's own service, as the web build was built to reach it. */
function isAppAddress(address: URL): boolean {
  return LOCAL_NAMES.includes(address.hostname) && address.port === APP_PORT;
}

/** Passes a proxied request for another host on to that host, as the browser would have sent it itself. */
function forward(request: IncomingMessage, response: ServerResponse, address: URL): void {
  const onward = http.request(
    address.toString(),
    { method: request.method, headers: request.headers },
    (answer) => {
      response.writeHead(answer.statusCode ?? 502, answer.rawHeaders);
      answer.pipe(response);
    },
  );
  // An unreachable host ends the browser's connection, as a failed connection of its own would.
  onward.on('error', () => request.socket.destroy());
  request.pipe(onward);
}

/**
 * Opens the tunnel a client asks for: to its host, or to this worker's service when it names the app's address
 * (Playwright's own requests for a page, `route.fetch`, tunnel plain HTTP too).
 */
function tunnel(request: IncomingMessage, client: Duplex, head: Buffer): void {
  const { host, port } = tunnelEnd(request.url ?? '');
  const upstream = net.connect(port, host, () => {
    client.write('HTTP/1.1 200 Connection Established\r\n\r\n');
    upstream.write(head);
    upstream.pipe(client);
    client.pipe(upstream);
  });
  upstream.on('error', () => client.destroy());
  client.on('error', () => upstream.destroy());
}

/** Where a tunnel to "host:port" ends. */
function tunnelEnd(authority: string): { host: string; port: number } {
  const target = new URL(`http://${authority}`);
  if (isAppAddress(target)) return { host: '127.0.0.1', port: Number(new URL(SERVICE_URL).port) };
  return { host: target.hostname, port: Number(authority.slice(authority.lastIndexOf(':') + 1)) };
}

function answer(
  service: FastifyInstance,
  request: IncomingMessage,
  response: ServerResponse,
): void {
  const proxied = request.url?.startsWith('http://') ? new URL(request.url) : undefined;
  if (proxied !== undefined && !isAppAddress(proxied)) {
    forward(request, response, proxied);
    return;
  }
  // The browser names the whole address to its proxy; the service routes by path.
  if (proxied !== undefined) request.url = `${proxied.pathname}${proxied.search}`;
  service.routing(request, response);
}

/**
 * This journey worker's own development service, serving its copy of the exported web app (`WEB_ROOT`). Journeys reach it
 * at `SERVICE_URL`; the worker's browser uses it as its proxy, so the app's requests for the address it was built
 * with reach this worker's service, and every other request goes on to its own host.
 */
export async function startWorkerService(): Promise<WorkerService> {
  rmSync(WEB_ROOT, { recursive: true, force: true });
  cpSync(EXPORT, WEB_ROOT, { recursive: true });
  const service = await buildServer({ webRoot: WEB_ROOT });
  await service.ready();
  const server = http.createServer((request, response) => answer(service, request, response));
  server.on('connect', tunnel);
  // Requests the parser refuses (a header past its size) get the service's own answer.
  server.on('clientError', (error, socket) => service.server.emit('clientError', error, socket));
  const { port } = new URL(SERVICE_URL);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(Number(port), '127.0.0.1', resolve);
  });
  return {
    async close() {
      const closed = new Promise<void>((resolve) => server.close(() => resolve()));
      server.closeAllConnections();
      await closed;
      await service.close();
    },
  };
}
