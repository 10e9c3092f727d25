import type { FastifyInstance } from 'fastify';

/**
 * Sent with every answer: the app frames the service's pages from this same origin and nobody else may
 * (against click-jacking), and no answer is read as a type other than the one it declares.
 */
export const SECURITY_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'self'",
  'X-Content-Type-Options': 'nosniff',
} as const;

export function registerSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.headers(SECURITY_HEADERS);
    return payload;
  });
}
