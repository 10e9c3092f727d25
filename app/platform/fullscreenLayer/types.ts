import type { ReactNode } from 'react';

/** The size of the element that holds the browser's full screen. */
export interface FullscreenSize {
  width: number;
  height: number;
}

export interface FullscreenLayerProps {
  /**
   * Draws what must stay in sight while the player holds the whole screen: given the full screen's
   * size when it is drawn inside the element that holds it, else nothing.
   */
  children: (inside: FullscreenSize | null) => ReactNode;
}
