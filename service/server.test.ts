/*
 * Checks how the server shares its address space between an exported web app, the app's
 * client-side pages and the API. A temporary folder with two small files stands in for the export.
 * One service is started for the whole table, since the requests only read from it.
 */
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startService } from './testSupport';

describe('the server with the exported web app', () => {
  let app: FastifyInstance;

  beforeAll(async () => {
    const webRoot = mkdtempSync(path.join(tmpdir(), 'velmora-web-'));
    writeFileSync(path.join(webRoot, 'index.html'), '<html>app shell</html>');
    writeFileSync(path.join(webRoot, 'bundle.js'), 'run();');
    ({ app } = await startService({ webRoot }));
  });
  afterAll(() => app.close());

  // The Accept header matters for addresses that match nothing: "/video/details" asks for HTML and
  // gets the shell, while "/api/unknown" asks for JSON and gets a 404 with a msg field.
  test.each([
    ['the shell at "/"', '/', 'text/html', 200, 'app shell'],
    ['a bundle file', '/bundle.js', '*/*', 200, 'run();'],
    ['the shell for a page address of the app', '/video/details', 'text/html', 200, 'app shell'],
    ['a JSON 404 for an unknown API path', '/api/unknown', 'application/json', 404, '"msg"'],
    [
      'a 404 for a path that climbs out of the folder',
      '/%2e%2e/%2e%2e/etc/passwd',
      '*/*',
      404,
      '"msg"',
    ],
    [
      'the API beside it',
      '/api/paidvodcategories/getcategories',
      'application/json',
      200,
      '"result"',
    ],
  ])('serves %s', async (_name, url, accept, status, content) => {
    const answer = await app.inject({ url, headers: { accept } });
    expect(answer.statusCode).toBe(status);
    expect(answer.body).toContain(content);
  });
});
