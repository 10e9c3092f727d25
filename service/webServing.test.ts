/*
 * Runs the service over a small web export written to a temporary folder and checks how its
 * answers are compressed and cached. The tests in the describe block share one app, which is
 * started once and only read from. The table at the end needs no server: it calls webCacheControl
 * directly, so a failure there points to the file name pattern rather than to the serving.
 */
import type { FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startService } from './testSupport';
import { IMMUTABLE, REVALIDATE, webCacheControl } from './webCaching';

/**
 * Exactly 32 hex digits, the length the content hash pattern demands; a shorter value would turn
 * the immutable cases into revalidated ones.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;
const FONT = `/assets/fonts/Nunito_400Regular.${HASH}.ttf`;
/**
 * One line is 44 characters, so 200 of them make 8800. The repetition lets the script shrink far
 * below the quarter, 2200 bytes, that the size check allows.
 */
const scriptText = 'globalThis.run = () => "a line of the app";\n'.repeat(200);

describe('the exported web app as the service sends it', () => {
  let app: FastifyInstance;

  beforeAll(async () => {
    const webRoot = mkdtempSync(path.join(tmpdir(), 'velmora-serving-'));
    writeFileSync(path.join(webRoot, 'index.html'), `<html>${'app shell '.repeat(200)}</html>`);
    mkdirSync(path.join(webRoot, path.dirname(SCRIPT)), { recursive: true });
    writeFileSync(path.join(webRoot, SCRIPT), scriptText);
    mkdirSync(path.join(webRoot, path.dirname(FONT)), { recursive: true });
    writeFileSync(path.join(webRoot, FONT), Buffer.alloc(4096, 7));
    // The files are written before the service starts, so they are in place whenever it looks at
    // webRoot.
    ({ app } = await startService({ webRoot }));
  });
  afterAll(() => app.close());

  // Each row offers two encodings and names the one that must win: Brotli over gzip, and gzip over
  // deflate.
  test.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
  ])('a script asked for with "%s" comes as %s', async (acceptEncoding, encoding, decode) => {
    const answer = await app.inject({
      url: SCRIPT,
      headers: { 'accept-encoding': acceptEncoding },
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.rawPayload.length).toBeLessThan(scriptText.length / 4);
    // Decoding back to the exact text shows that the body really has the encoding its header
    // names.
    expect(decode(answer.rawPayload).toString()).toBe(scriptText);
  });

  test('a client that takes no encoding gets the file as it is', async () => {
    const answer = await app.inject({ url: SCRIPT, headers: { 'accept-encoding': 'identity' } });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body).toBe(scriptText);
  });

  // The test folder has no file for '/video/details', so that row expects the page itself, with
  // the page's cache rule and not the immutable one.
  test.each([
    ['a content-hashed script', SCRIPT, 'application/javascript', IMMUTABLE],
    ['a content-hashed font', FONT, 'font/ttf', IMMUTABLE],
    ['the page', '/', 'text/html', REVALIDATE],
    ['the page for an address of the app', '/video/details', 'text/html', REVALIDATE],
  ])(
    '%s (%s, asked as %s) is compressed and cached as %s',
    async (_name, url, accept, cacheControl) => {
      const answer = await app.inject({ url, headers: { accept, 'accept-encoding': 'gzip' } });
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-encoding']).toBe('gzip');
      expect(answer.headers['cache-control']).toBe(cacheControl);
    },
  );

  test('a fault that spoils the body still spoils an answer that goes compressed', async () => {
    const answer = await app.inject({
      url: '/api/channels?mobileAppId=com.velmora.app',
      headers: { 'accept-encoding': 'gzip', 'x-vrw-fault': 'body:truncated' },
    });
    expect(answer.headers['content-encoding']).toBe('gzip');
    // The closure covers unzipping and parsing together, so the test passes whether the cut shows
    // up as broken gzip data or as broken JSON.
    expect(() => JSON.parse(gunzipSync(answer.rawPayload).toString())).toThrow();
  });

  test('JSON answers of the API are compressed too', async () => {
    const answer = await app.inject({
      url: '/api/paidvodcategories/getcategories',
      headers: { 'accept-encoding': 'br' },
    });
    expect(answer.headers['content-encoding']).toBe('br');
    expect(JSON.parse(brotliDecompressSync(answer.rawPayload).toString())).toHaveProperty('result');
  });
});

test.each([
  [`index-${HASH}.js`, IMMUTABLE],
  [`Nunito_700Bold.${HASH}.ttf`, IMMUTABLE],
  [`clear-icon.${HASH}@2x.png`, IMMUTABLE],
  ['index.html', REVALIDATE],
  ['favicon.ico', REVALIDATE],
  ['bundle-1234.js', REVALIDATE],
])('%s is cached as %s', (file, cacheControl) => {
  expect(webCacheControl(path.join('/dist/assets', file))).toBe(cacheControl);
});
