import type { FullscreenLayerProps } from './types';

export type { FullscreenLayerProps, FullscreenSize } from './types';

/**
 * On the phones the player's full screen is the app's own window turned to landscape, so whatever
 * is drawn above the player stays in sight where it is.
 */
export function FullscreenLayer({ children }: FullscreenLayerProps) {
  return <>{children(null)}</>;
}
