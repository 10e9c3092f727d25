import { createContext, useContext } from 'react';
import { Dimensions } from 'react-native';

export interface DimensionsValue {
  width: number;
  height: number;
  scale: number;
  setDimensions: (width: number, height: number, scale: number) => void;
}

export type Orientation = 'portrait' | 'landscape';

const initialWindow = Dimensions.get('window');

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
