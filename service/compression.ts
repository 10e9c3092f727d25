import fastifyCompress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

/**
 * Texts, scripts, JSON answers, SVG and fonts are worth compressing; pictures, video and the live segments are
 * compressed already, and an event stream must reach the client as it is written.
 */
const COMPRESSIBLE =
  /^(text\/(?!event-stream)|application\/(javascript|json|xml|manifest\+json)|image\/svg\+xml|font\/(ttf|otf))|\+json(;|$)/;

/**
 * Brotli, else gzip, for every answer of 1 KB or more whose type compresses. Registered before any route, so that
 * it applies to all of them.
 */
export async function registerCompression(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    threshold: 1024,
    customTypes: COMPRESSIBLE,
  });
}
