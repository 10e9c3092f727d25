import { useState } from 'react';

interface Surface {
  url: string | undefined;
  key: string;
}

/**
 * The key of the player's surface: each new address gets a fresh surface, except that a surface still
 * waiting without an address takes the first one it is given, so that a stream's first picture does
 * not wait for a surface to be torn down and built again.
 */
export function useSurfaceKey(url: string | undefined): string {
  const [surface, setSurface] = useState<Surface>({ url, key: url ?? '' });
  if (url === surface.url) return surface.key;
  const key = surface.url ? (url ?? '') : surface.key;
  setSurface({ url, key });
  return key;
}
