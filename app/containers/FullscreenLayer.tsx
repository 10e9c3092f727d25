import { useMemo, type ReactNode } from 'react';

import {
  FullscreenLayer as PlatformFullscreenLayer,
  type FullscreenSize,
} from '../platform/fullscreenLayer';
import { DimensionsContext, useDimensions, type DimensionsValue } from '../utils/dimensions';

interface SizedProps {
  dimensions: DimensionsValue;
  size: FullscreenSize;
  children: ReactNode;
}

function SizedToFullscreen({ dimensions, size: { width, height }, children }: SizedProps) {
  const inside = useMemo(() => ({ ...dimensions, width, height }), [dimensions, width, height]);
  return <DimensionsContext.Provider value={inside}>{children}</DimensionsContext.Provider>;
}

/**
 * Keeps what it holds in sight while the player holds the whole screen; inside the browser's full
 * screen the app's dimensions are the full screen's, so what it holds lays itself out for it.
 */
export function FullscreenLayer({ children }: { children: ReactNode }) {
  // A change of the window's size draws the layer anew, so the full screen's size is read again.
  const dimensions = useDimensions();
  return (
    <PlatformFullscreenLayer>
      {(size) =>
        size ? (
          <SizedToFullscreen dimensions={dimensions} size={size}>
            {children}
          </SizedToFullscreen>
        ) : (
          children
        )
      }
    </PlatformFullscreenLayer>
  );
}
