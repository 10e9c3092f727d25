import type { ReactNode } from 'react';

export interface FullscreenLayerProps {
  /** What must stay in sight while the player holds the whole screen. */
  children: ReactNode;
}
