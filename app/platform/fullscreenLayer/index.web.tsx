import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { FullscreenLayerProps } from './types';

export type { FullscreenLayerProps, FullscreenSize } from './types';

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
  if (!element) return <>{children(null)}</>;
  return createPortal(
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children({ width: element.clientWidth, height: element.clientHeight })}
    </View>,
    element,
  );
}
