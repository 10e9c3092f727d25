import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';

import { appWindow } from '../platform/appWindow';
import { debounce } from './debounce';

export interface DimensionsValue {
  width: number;
  height: number;
  scale: number;
  setDimensions: (width: number, height: number, scale: number) => void;
}

export type Orientation = 'portrait' | 'landscape';

const initialWindow = appWindow();

export const DimensionsContext = createContext<DimensionsValue>({
  width: initialWindow.width,
  height: initialWindow.height,
  scale: initialWindow.scale,
  setDimensions: () => undefined,
});

export function useDimensions(): DimensionsValue {
  return useContext(DimensionsContext);
}

/** A square window counts as landscape. */
export function orientationOf(width: number, height: number): Orientation {
  return height > width ? 'portrait' : 'landscape';
}

export function useOrientation(): Orientation {
  const { width, height } = useDimensions();
  return orientationOf(width, height);
}

/**
 * The dimensions state that the root holds: the window's metrics when it is created, replaced
 * after the window changes. A burst of changes within one turn makes one update, with the last values.
 */
export function useDimensionsHolder(): DimensionsValue {
  const [dimensions, setDimensionsState] = useState(appWindow);

  const setDimensions = useCallback((width: number, height: number, scale: number) => {
    setDimensionsState({ width, height, scale });
  }, []);

  useEffect(() => {
    const onChange = debounce(() => {
      const next = appWindow();
      setDimensions(next.width, next.height, next.scale);
    });
    const subscription = Dimensions.addEventListener('change', onChange);
    return () => {
      subscription.remove();
      onChange.stop();
    };
  }, [setDimensions]);

  return useMemo(() => ({ ...dimensions, setDimensions }), [dimensions, setDimensions]);
}
