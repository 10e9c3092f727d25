/*
 * Starts the service for a test and talks to it as a client would, from signing in to reading an
 * answer back. The settings are read once from an empty object and feed both the server and the
 * pass phrase used for deciphering, so both sides share one pass phrase unless a test overrides
 * the settings. A test calls startService first, hands the returned app to the request helpers,
 * and gives an answer's body to resultOf.
 */
import { createDecipheriv } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { readSettings } from '../config/settings';
import { deriveKeyAndIv } from './cipher';
import type { ServerOptions } from './options';
import { buildServer } from './server';

// Helpers for the service's own tests.

export const settings = readSettings({});
export const PASS_PHRASE = settings.passPhrase;
export const FAMILY_ID = settings.service.VRW_TV_FAMILY_CATEGORY_ID;
export const CABLE_ID = settings.service.VRW_TV_CABLE_TV_CATEGORY_ID;

/** A clock the tests move by hand. */
export interface TestClock {
  nowMs: number;
}

export async function startService(
  options: ServerOptions = {},
): Promise<{ app: FastifyInstance; clock: TestClock }> {
  // Months count from zero in Date.UTC, so 11 is December: the clock starts at noon UTC on 22
  // December 2026.
  const clock: TestClock = { nowMs: Date.UTC(2026, 11, 22, 12) };
  // The arrow function reads nowMs at each call, so moving the clock affects a running server.
  // Options are spread last and win: a test passing its own `now` detaches the returned clock.
  const app = await buildServer({ settings, now: () => clock.nowMs, ...options });
  return { app, clock };
}

export function decipher(data: string): string {
  const bytes = Buffer.from(data, 'base64');
  if (bytes.subarray(0, 8).toString('latin1') !== 'Salted__') throw new Error('No OpenSSL header');
  // Bytes 0 to 7 hold the marker, 8 to 15 the salt, and the ciphertext starts at 16.
  const { key, iv } = deriveKeyAndIv(PASS_PHRASE, bytes.subarray(8, 16));
  const decipherer = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([decipherer.update(bytes.subarray(16)), decipherer.final()]).toString(
    'utf8',
  );
}

export function phoneModel(
  model: object = { id: 'k3j2h1g0f9e8d1766400000000', osversion: '17.4', apiversion: 2 },
): string {
  return Buffer.from(JSON.stringify(model)).toString('base64');
}

/** The answer's `result`, deciphered when the service enciphered it. */
export function resultOf(body: string): unknown {
  const { result } = JSON.parse(body) as { result: unknown };
  const enciphered = result as { isCsMa?: boolean; data?: string };
  // A null or plain result fails the condition and is returned unchanged.
  return enciphered?.isCsMa && enciphered.data ? JSON.parse(decipher(enciphered.data)) : result;
}

export async function signIn(
  app: FastifyInstance,
  email: string,
  loginBy = 'local',
): Promise<string> {
  const answer = await app.inject({
    method: 'POST',
    url: '/__dev/tokens',
    payload: { email, loginBy },
  });
  return (answer.json() as { access_token: string }).access_token;
}

/** Posts a form as a browser does. */
export function postForm(app: FastifyInstance, url: string, fields: Record<string, string>) {
  return app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });
}
