/**
 * How long a browser may keep a file of the exported web app. The export names every script and asset after a hash
 * of its content ("index-<32 hex>.js", "Nunito_400Regular.<32 hex>.ttf", "clear-icon.<32 hex>@2x.png"), so a
 * changed file is a new address: those never need asking about again. Everything else (the page, the icon, the
 * metadata) keeps its address across builds and is checked with the server on every use.
 */
const CONTENT_HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export function webCacheControl(filePath: string): string {
  return CONTENT_HASHED.test(filePath) ? IMMUTABLE : REVALIDATE;
}
