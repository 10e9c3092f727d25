import { useEffect, useMemo, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { DimensionsContext, useDimensions } from '../../utils/dimensions';
import type { FullscreenLayerProps } from './types';

export type { FullscreenLayerProps } from './types';

function useFullscreenElement(): Element | null {
  const [element, setElement] = useState(() => document.fullscreenElement);
  useEffect(() => {
    const changed = () => setElement(document.fullscreenElement);
    changed();
    document.addEventListener('fullscreenchange', changed);
    return () => document.removeEventListener('fullscreenchange', changed);
  }, []);
  return element;
}

/**
 * A browser shows only the element that holds its full screen (the player), so while it does, what
 * must stay in sight is drawn inside that element, sized to it; otherwise it is drawn in place.
 * Moving in or out of the full screen draws it anew.
 */
export function FullscreenLayer({ children }: FullscreenLayerProps) {
  const element = useFullscreenElement();
  const dimensions = useDimensions();
  const inside = useMemo(
    () =>
      element ? { ...dimensions, width: element.clientWidth, height: element.clientHeight } : null,
    [element, dimensions],
  );
  if (!element || !inside) return <>{children}</>;
  return createPortal(
    <DimensionsContext.Provider value={inside}>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {children}
      </View>
    </DimensionsContext.Provider>,
    element,
  );
}
