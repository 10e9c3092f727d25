import { encodeBase64 } from '../cipher/base64';

/** Base64 of the compact JSON `{id, osversion, apiversion}`, with a fresh `id` on every call. */
export function phoneModelDataAsBase64(systemVersion: string, nowMs: number): string {
  const id = `${Math.random().toString(36).substring(2, 15)}${nowMs}`;
  const json = JSON.stringify({ id, osversion: systemVersion, apiversion: 2 });
  return encodeBase64(new TextEncoder().encode(json));
}
